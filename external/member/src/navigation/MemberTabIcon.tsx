import { StyleSheet } from 'react-native';

import { BorderBox, Icon, Text } from '@kit';

/** The Member tab's icon: the Font Awesome "user" glyph over "Member", coloured by focus. */
export function MemberTabIcon({ focused }: { focused: boolean }) {
  const color = focused ? 'prime.0' : 'dark-text';
  return (
    <BorderBox borderLeftWidth={1} borderColor="white.2" style={styles.cell} testID="member-tab-icon">
      <Icon set="FontAwesome" name="user" size={25} color={color} />
      <Text fontSize={12} color={color}>
        Member
      </Text>
    </BorderBox>
  );
}

const styles = StyleSheet.create({ cell: { width: '100%', alignItems: 'center', justifyContent: 'center' } });
