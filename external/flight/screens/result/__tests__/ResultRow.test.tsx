/*
 * Checks how one result row lays out a leg whose airline name is too long for the line. A raw
 * quote from the fixture is changed, turned into an item by `buildQuoteItem` and rendered; the
 * test then looks at texts, shrink styles and the spoken label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildQuoteItem } from '@flight/results/quoteItems/buildQuoteItem';
import { quoteAir, trip } from '@flight/results/quoteItems/testing/quoteAirFixture';
import { clearFlightSettings } from '@flight/settings/FlightSettings';
import { fillScreenSettings } from '@flight/settings/testing/fillScreenSettings';
import { ResultRow } from '../ResultRow';

// Reports each font as loaded and keeps the rest of the module real, so rendering doesn't depend
// on font loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LONG_AIRLINE = 'Transcontinental Regional Airways Nevada';

beforeEach(fillScreenSettings);
afterEach(clearFlightSettings);

test('a long airline name gives way on its own line part: the times and the day mark stand apart and whole', () => {
  const raw = quoteAir(false);
  // Leaves at 22:45 on 10 March and lands at 12:45 on 11 March, so the leg must show the day mark
  // "+1".
  raw.QuoteAirTrips = [trip('LAS', 'LAX', '2027-03-10T22:45:00', '2027-03-11T12:45:00')];
  raw.QuoteAirTrips[0].QuoteAirSegments[0].AirlineName = LONG_AIRLINE;
  render(<ResultRow item={buildQuoteItem(raw)!} currencySign="$" onOpen={() => undefined} />);

  const airline = screen.getByTestId('result-leg-airline');
  const times = screen.getByTestId('result-leg-times');
  expect(airline).toHaveTextContent(`${LONG_AIRLINE},`);
  expect(times).toHaveTextContent('10:45 PM - 12:45 PM +1');
  // the name is the one part of the line that shrinks and ends in an ellipsis
  expect(airline.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(airline.props.style)).toMatchObject({ flexShrink: 1 });
  // With shrink 0 the times keep their width, so a tight line cuts the name and not the "+1".
  expect(StyleSheet.flatten(times.props.style)).toMatchObject({ flexShrink: 0 });
  // a screen reader still hears the leg as one text
  expect(
    screen.getByRole('button', {
      name: `LAS - LAX, ${LONG_AIRLINE}, 10:45 PM - 12:45 PM +1, Nonstop, Duration: 1h 10m; $ 125.05 per person`,
    }),
  ).toBeTruthy();
});
