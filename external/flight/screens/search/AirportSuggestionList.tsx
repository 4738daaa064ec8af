/*
 * Draws looked-up airports as a panel floating over the search form and reports the tapped one to
 * its host. It keeps no state: the host decides when it is mounted, which rows it gets and which
 * end of the trip a tap fills. The choice and the closing reach the host as two separate calls, in
 * that order.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseBox, Text } from '@kit';
import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { searchPalette } from './searchPalette';

export interface AirportSuggestionListProps {
  locations: AirportSuggestion[];
  /**
   * True when a tap fills the origin. FlightSearchForm takes it from lookup.side, not from which
   * box has the focus at the moment of the tap.
   */
  isFrom: boolean;
  _setFromLocationCode: (suggestion: AirportSuggestion) => void;
  _setToLocationCode: (suggestion: AirportSuggestion) => void;
  _setLocationVisibility: (visible: boolean) => void;
}

function Separator() {
  return <View style={styles.separator} testID="airport-suggestion-separator" />;
}

/** The drop-down of looked-up airports; a tap chooses one for the input typed in last and closes it. */
export function AirportSuggestionList({
  locations,
  isFrom,
  _setFromLocationCode,
  _setToLocationCode,
  _setLocationVisibility,
}: AirportSuggestionListProps) {
  const pick = (suggestion: AirportSuggestion) => {
    if (isFrom) _setFromLocationCode(suggestion);
    else _setToLocationCode(suggestion);
    _setLocationVisibility(false);
  };
  // Keys combine position and code, so two suggestions with the same code still get distinct keys.
  // The "handled" setting lets a row receive its tap while the keyboard is up, instead of that
  // first tap only dismissing the keyboard.
  return (
    <BaseBox style={styles.panel} testID="airport-suggestions">
      {/* A plain scroll view: the home screen already scrolls, and a virtualised list inside it
          would lose its windowing; a lookup answers with a handful of airports. */}
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {locations.map((item, index) => (
          <Fragment key={`${index}-${item.code}`}>
            {index > 0 ? <Separator /> : null}
            <View style={styles.row}>
              <TouchableOpacity
                activeOpacity={0.5}
                onPress={() => pick(item)}
                accessibilityRole="button"
                accessibilityLabel={[item.value, item.airport].filter(Boolean).join(', ')}
                testID={`airport-suggestion-${index}`}
              >
                <Text
                  fontSize={15}
                  color={searchPalette.text}
                  fontWeight="400"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {item.value}
                </Text>
                <Text
                  fontSize={12}
                  color={searchPalette.airportText}
                  fontWeight="bold"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {item.airport}
                </Text>
              </TouchableOpacity>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </BaseBox>
  );
}

/**
 * The panel is taken out of the layout: 8% on the left plus 84% width leaves 8% on the right.
 * zIndex lifts it over its siblings, and elevation does so on Android, where it also casts a
 * shadow.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 80,
    left: '8%',
    width: '84%',
    height: '100%',
    padding: 5,
    borderRadius: 5,
    zIndex: 10,
    elevation: 10,
  },
  row: {
    height: 40,
    backgroundColor: searchPalette.suggestionRow,
    justifyContent: 'center',
    paddingLeft: '5%',
  },
  separator: { height: 1, backgroundColor: searchPalette.separator },
});
