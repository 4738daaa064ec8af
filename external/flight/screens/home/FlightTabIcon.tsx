import { StyleSheet } from 'react-native';

import { BaseBox, Icon, Text } from '@kit';

/** The Flight tab's icon: the Font Awesome "search" glyph over "Search", coloured by focus. */
export function FlightTabIcon({ focused }: { focused: boolean }) {
  const color = focused ? 'prime.0' : 'dark-text';
  return (
    <BaseBox style={styles.column} testID="flight-tab-icon">
      <Icon set="FontAwesome" name="search" size={25} color={color} />
      <Text fontSize={12} color={color}>
        Search
      </Text>
    </BaseBox>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' } });
