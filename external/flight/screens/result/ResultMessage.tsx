/*
 * Draws one of two pictures with an optional line of text below, placed by the window's width.
 * `FlightResultList` uses it both when the connection is not known to be up and when no rows are
 * left to show.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BaseBox, Text } from '@kit';
import { NoInternetPicture } from '../image/NoInternetPicture';
import { NoSearchResultPicture } from '../image/NoSearchResultPicture';
import { resultPalette } from './resultPalette';

export interface ResultMessageProps {
  /** "nointernet" picks the no-connection picture; anything else the no-result picture. */
  imageicon?: string;
  message?: string;
}

/** A picture and one line, in place of the rows: offline, or nothing to show. */
export function ResultMessage({ imageicon, message }: ResultMessageProps) {
  // The hook redraws on rotation or resize. The top padding is 40% of the width: 375 wide gives
  // 150.
  const { width } = useWindowDimensions();
  const offline = imageicon === 'nointernet';
  return (
    <BaseBox
      style={[styles.area, { paddingTop: width * 0.4 }]}
      testID={offline ? 'result-offline' : 'result-empty'}
    >
      <BaseBox style={styles.band}>
        {offline ? <NoInternetPicture size={80} /> : <NoSearchResultPicture size={100} />}
      </BaseBox>
      {message ? (
        <Text fontSize={20} fontWeight="bold" color={resultPalette.dark} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </BaseBox>
  );
}

/**
 * The band is 100 high for both the 80 and the 100 picture, so the message starts at the same
 * place in either case.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10, textAlign: 'center' },
});
