import { useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import type { ColorToken } from '../theme/colorTokens';
import { Icon } from './Icon';
import { starGlyph, starValue } from './starValue';

export interface StarsProps {
  /** The value shown, rounded down to a half star. */
  default?: number | string;
  size?: number;
  color?: ColorToken;
  disabled?: boolean;
  half?: boolean;
  update?: (value: number) => void;
  count?: number;
}

function rateLabel(stars: number): string {
  return `Rate ${stars} ${stars === 1 ? 'star' : 'stars'}`;
}

/**
 * A star rating of Material Icons glyphs. Read-only by default; when editable, a tap on a star
 * chooses it (its left half chooses a half star when halves are on) and reports the value.
 */
export function Stars({
  default: shownValue,
  size = 18,
  color,
  disabled = true,
  half = true,
  update,
  count = 5,
}: StarsProps) {
  const base = starValue(shownValue, half);
  const [pick, setPick] = useState<{ base: number; value: number } | null>(null);
  const value = pick && pick.base === base ? pick.value : base;
  const choose = (position: number, event: GestureResponderEvent) => {
    const x = event?.nativeEvent?.locationX;
    const next = half && typeof x === 'number' && x < size / 2 ? position + 0.5 : position + 1;
    setPick({ base, value: next });
    update?.(next);
  };
  // Read-only stars are one picture of the value; editable ones are one button per star.
  const announced = disabled
    ? {
        accessible: true,
        accessibilityRole: 'image' as const,
        accessibilityLabel: `${value} of ${count} stars`,
      }
    : {};
  return (
    <View style={{ flexDirection: 'row' }} {...announced}>
      {Array.from({ length: count }, (_, position) => {
        const glyph = <Icon name={starGlyph(position, value, half)} size={size} color={color} />;
        if (disabled) return <View key={position}>{glyph}</View>;
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={rateLabel(position + 1)}
            onPress={(event) => choose(position, event)}
          >
            {glyph}
          </Pressable>
        );
      })}
    </View>
  );
}
