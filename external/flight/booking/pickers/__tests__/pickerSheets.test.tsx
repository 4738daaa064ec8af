/*
 * Checks the date and country pickers in both forms, as sheets and as inline drop-downs. The
 * platform decision is mocked by a variable that the tests switch, so both forms run in one file.
 * The cases watch what reaches the callbacks: positions, passenger indexes and the way a sheet was
 * closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { listCountrys } from '../../lists/countries';
import { birthDateLists, lsMonth } from '../../lists/dateLists';
import { DobPicker } from '../DobPicker';
import { ExpiryPicker } from '../ExpiryPicker';
import { ModalCountry, ModalDob } from '../sheets';

// Keeps the real module except isLoaded, which reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read inside the inner function, at render
 * time, so it can change from test to test.
 */
let mockSheets = true;
jest.mock('../pickerPlatform', () => ({ usesPickerSheets: () => mockSheets }));

/**
 * A fixed day, 1 January 2027 (months count from 0), keeps the lists independent of the day the
 * tests run.
 */
const lists = birthDateLists(new Date(2027, 0, 1));

describe('on iOS the fields are texts that open mockSheets', () => {
  beforeEach(() => {
    mockSheets = true;
  });

  test('a passenger without a birth date shows " - Select Date - "; a tap selects the passenger, then opens the sheet', () => {
    const onOpenSheet = jest.fn();
    render(
      <DobPicker
        numDobDay=""
        numDobMonth=""
        numDobYear=""
        listDataBod={lists.Adult}
        indexofGroupDob={2}
        onPick={jest.fn()}
        onOpenSheet={onOpenSheet}
      />,
    );
    fireEvent.press(screen.getByText(' - Select Date - '));
    // The callback gets the zero-based index 2, although the field is labelled as passenger 3.
    expect(onOpenSheet).toHaveBeenCalledWith(2);
  });

  // Only a real number is turned into a month name; the text "9" passes through unchanged.
  test.each([
    ['March', 'March 2031'],
    ['9', '9 2031'],
    [9, 'September 2031'],
  ])('an expiry month held as %p shows %s', (numMonth, text) => {
    render(
      <ExpiryPicker
        numMonth={numMonth}
        numYear="2031"
        lsMonth={lsMonth}
        lsYear={[]}
        pickerChangeMonth={jest.fn()}
        pickerChangeYear={jest.fn()}
        onOpenSheet={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the country sheet reports positions and every way out only closes it', () => {
    const onPosition = jest.fn();
    const setVisible = jest.fn();
    render(
      <ModalCountry
        visible
        list={listCountrys}
        chosen={listCountrys[0]}
        onPosition={onPosition}
        setVisible={setVisible}
      />,
    );
    // The handler drops the value "AF" and forwards the position, so 4 is what must arrive.
    fireEvent(screen.getByLabelText('Country'), 'onValueChange', 'AF', 4);
    expect(onPosition).toHaveBeenCalledWith(4);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible.mock.calls).toEqual([[false], [false], [false]]);
  });

  test('the birth-date sheet: "Cancel" and "Done" fill the empty parts, the veil does not', () => {
    const onClose = jest.fn();
    render(
      <ModalDob
        modalVisibleDob
        indexSelectGroup={1}
        listDataBod={lists.Child}
        numDobDay=""
        numDobMonth=""
        numDobYear=""
        onPick={jest.fn()}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // In the order pressed: Cancel and Done ask for filling with true, the veil closes with false.
    expect(onClose.mock.calls).toEqual([[true], [true], [false]]);
  });
});

test('on Android and the web the birth date is three drop-downs reporting positions with the passenger', () => {
  // Set here because this test stands outside the describe block, whose beforeEach would turn the
  // sheets back on.
  mockSheets = false;
  const onPick = jest.fn();
  render(
    <DobPicker
      numDobDay=""
      numDobMonth=""
      numDobYear=""
      listDataBod={lists.Infant}
      indexofGroupDob={0}
      onPick={onPick}
      onOpenSheet={jest.fn()}
    />,
  );
  fireEvent(screen.getByLabelText('Passenger 1 birth year'), 'onValueChange', '2026', 1);
  // The part, the position in the year list, then the passenger index; the value "2026" is not
  // passed on.
  expect(onPick).toHaveBeenCalledWith('year', 1, 0);
  expect(screen.queryByText(' - Select Date - ')).toBeNull();
});
