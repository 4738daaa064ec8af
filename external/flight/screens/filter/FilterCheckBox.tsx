import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { filterPalette } from './filterPalette';

export interface FilterCheckBoxProps {
  title: string;
  checked: boolean;
  accent: string;
  onPress: () => void;
}

/** A ticked or unticked circle before its title; the whole row is the check box. */
export const FilterCheckBox = memo(function FilterCheckBox({
  title,
  checked,
  accent,
  onPress,
}: FilterCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {/* the kit's icon takes theme colours only; the accent is a site colour */}
      <FontAwesome name={checked ? 'check-circle' : 'circle-o'} size={22} color={accent} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: filterPalette.card,
  },
  title: { marginLeft: 10, fontSize: 15, color: filterPalette.rowText },
});
