import { ScrollView, StyleSheet, Text } from 'react-native';

/** The booking's privacy policy page (the full text arrives with the text pages). */
export function BookingPrivacy() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Privacy Policy
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
});
