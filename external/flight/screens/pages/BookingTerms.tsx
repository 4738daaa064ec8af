import { ScrollView, StyleSheet, Text } from 'react-native';

/** The booking's terms and conditions page (the full text arrives with the text pages). */
export function BookingTerms() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Terms And Conditions
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
});
