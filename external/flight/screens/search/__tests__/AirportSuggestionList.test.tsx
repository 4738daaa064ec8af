/*
 * Renders the suggestion list with sixty places and checks that each becomes a row, in the given
 * order, inside a single scroll view. Pressing the last row then shows that an entry far down
 * still hands back its own location.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AirportSuggestionList } from '../AirportSuggestionList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const las = { code: 'las', value: 'Las Vegas, Nevada (LAS)', airport: 'Harry Reid International Airport' };

test('sixty suggestions are all listed, in order, in a panel that scrolls', () => {
  const locations = Array.from({ length: 60 }, (_, i) => ({ ...las, value: `Place ${i + 1}` }));
  const from = jest.fn();
  render(
    <AirportSuggestionList
      locations={locations}
      isFrom
      _setFromLocationCode={from}
      _setToLocationCode={jest.fn()}
      _setLocationVisibility={jest.fn()}
    />,
  );
  const rows = screen.getAllByRole('button');
  expect(rows).toHaveLength(60);
  expect(rows[0].props.accessibilityLabel).toBe('Place 1, Harry Reid International Airport');
  expect(rows[59].props.accessibilityLabel).toBe('Place 60, Harry Reid International Airport');
  // A separator stands only between two neighbours, so sixty rows give 60 - 1 = 59.
  expect(screen.getAllByTestId('airport-suggestion-separator')).toHaveLength(59);
  expect(screen.getByTestId('airport-suggestions').findAllByType(ScrollView)).toHaveLength(1);
  fireEvent.press(rows[59]);
  // The entries differ only in value, so this match pins down the row.
  expect(from.mock.calls).toEqual([[locations[59]]]);
});
