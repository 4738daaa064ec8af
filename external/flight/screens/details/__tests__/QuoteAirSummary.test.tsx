/*
 * Renders the cost popup from fares given as text and checks the rows per traveller type, the trip
 * total and the ways to close it. `open` mounts the popup with a mock as its visibility setter,
 * and `block` reads one block back from the screen. As the mock never changes the visible prop,
 * the popup stays mounted after a closing press, which lets one test press two closing controls in
 * turn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { QuoteAirSummary } from '../QuoteAirSummary';

// Reports fonts as loaded from the start and leaves the rest of `expo-font` real. Jest hoists this
// call above the imports, so the component already sees the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const traveler = (Category: string, Fare: string, FareTaxAndFees: string, FareTotal: string) => ({
  Category,
  Fare,
  FareTaxAndFees,
  FareTotal,
});

function open(travelers: ReturnType<typeof traveler>[], totalPrice = '850.75') {
  const setVisible = jest.fn();
  render(
    <QuoteAirSummary
      price={{ totalPrice } as never}
      quoteAirTravelers={travelers}
      modalPricePopupVisible
      setmodalPricePopupVisible={setVisible}
    />,
  );
  return setVisible;
}

/** The rows of one block as label and value pairs. */
function block(label: string): string[][] {
  // Matches each text that isn't empty, in render order. The pairing below relies on labels and
  // values alternating; a lone last label would be paired with undefined.
  const rows = within(screen.getByTestId(`cost-block-${label}`)).getAllByText(/./);
  const texts = rows.map((row) => String(row.props.children));
  const pairs: string[][] = [];
  for (let i = 0; i < texts.length; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

test('two adults and a child: the adult and child blocks, no infant block, the trip total as given', () => {
  open(
    [
      traveler('ADT', '250.00', '50.25', '300.25'),
      traveler('ADT', '250.00', '50.25', '300.25'),
      traveler('CHD', '200.00', '50.25', '250.25'),
    ],
    '12345.60',
  );
  // The two adults are summed into one block: 2 × 250.00 = 500.00, 2 × 50.25 = 100.50 and 2 ×
  // 300.25 = 600.50.
  expect(block('Adult')).toEqual([
    ['Adult', '2'],
    ['Base Price', '$ 500.00'],
    ['Taxes & Fees', '$ 100.50'],
    ['Total Price', '$ 600.50'],
  ]);
  expect(block('Child')).toEqual([
    ['Child', '1'],
    ['Base Price', '$ 200.00'],
    ['Taxes & Fees', '$ 50.25'],
    ['Total Price', '$ 250.25'],
  ]);
  expect(screen.queryByTestId('cost-block-Infant')).toBeNull();
  // The blocks add up to 850.75, so this figure can only come from the price prop, not from a sum
  // over the travellers.
  expect(screen.getByTestId('cost-trip-total')).toHaveTextContent('$ 12,345.60');
});

test('every adult at 0.00 gives no adult block; a child at 0.00 is shown with $ 0.00', () => {
  open([
    traveler('ADT', '0.00', '0.00', '0.00'),
    traveler('CHD', '0.00', '0.00', '0.00'),
    traveler('INF', '35.00', '4.10', '39.10'),
  ]);
  expect(screen.queryByTestId('cost-block-Adult')).toBeNull();
  expect(block('Child')).toEqual([
    ['Child', '1'],
    ['Base Price', '$ 0.00'],
    ['Taxes & Fees', '$ 0.00'],
    ['Total Price', '$ 0.00'],
  ]);
  expect(block('Infant')[0]).toEqual(['Infant', '1']);
});

test('a tap inside the card keeps the popup; the dimmed area and "Done" close it', () => {
  const setVisible = open([traveler('ADT', '100.00', '10.00', '110.00')]);
  fireEvent.press(screen.getByText('Cost Summary'));
  expect(setVisible).not.toHaveBeenCalled();
  // the dimmed area sits beside the card, which a screen reader keeps to itself
  fireEvent.press(screen.getByTestId('cost-summary-backdrop', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('cost-summary-done'));
  // One call with false for each closing press, and none from the tap on the title.
  expect(setVisible.mock.calls).toEqual([[false], [false]]);
});
