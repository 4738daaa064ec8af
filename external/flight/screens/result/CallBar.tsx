/*
 * Draws a bar pinned to the bottom edge, with a round phone button and the number itself as two
 * separate touch targets that hand the same `number` to `onCall`. Nothing is dialled here; the
 * callback decides what a press does. The site id is turned into one blue-or-not flag, and that
 * flag sets the colours.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Icon, Text } from '@kit';
import { isBlueSite, resultPalette } from './resultPalette';

/** The support call bar at the foot of the result screen. */
export function CallBar({
  number,
  siteId,
  onCall,
}: {
  number: string;
  siteId: unknown;
  onCall: (number: string) => void;
}) {
  const blue = isBlueSite(siteId);
  // Text and background switch on the same flag so that they contrast: white on navy for a blue
  // site, grey on white otherwise. Change them together.
  const ink = blue ? resultPalette.white : resultPalette.textGrey;
  return (
    <FlexBox
      alignItems="center"
      style={[styles.bar, { backgroundColor: blue ? resultPalette.callBarNavy : resultPalette.white }]}
      testID="result-call-bar"
    >
      <TouchableOpacity
        onPress={() => onCall(number)}
        accessibilityRole="button"
        accessibilityLabel={`Call ${number}`}
        style={styles.phone}
      >
        <Icon set="FontAwesome" name="phone" size={24} color="white.0" />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onCall(number)} accessibilityRole="button">
        <BaseBox>
          <Text fontSize={23} color={ink}>
            {number}
          </Text>
          <Text fontSize={9} color={ink}>
            Call Us For Lower Unpublished Fares
          </Text>
        </BaseBox>
      </TouchableOpacity>
    </FlexBox>
  );
}

/**
 * The bar lies outside the layout flow and covers 60 units of what is behind it, so scrolling
 * content needs its own room at the end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, paddingHorizontal: 12 },
  phone: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    backgroundColor: resultPalette.callButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
