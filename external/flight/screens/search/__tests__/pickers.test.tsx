/*
 * Tests the passenger picker, the cabin picker and the airport suggestion list on their own,
 * outside the search form. The two pickers get their rows as props and report taps through
 * callbacks, so small host components keep the search record with useSearchRecord and turn each
 * callback into an edit. After the taps, the tests compare the redrawn rows with the record the
 * host last drew. The suggestion list needs no host, since mock callbacks are enough to see what
 * it hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildDefaultSearchParams, passengerDescFor } from '@flight/search/buildDefaultSearchParams';
import type { CabinTypeOption, FlightSearchParams, PassengerDesc } from '@flight/search/FlightSearchParams';
import { AirportSuggestionList } from '../AirportSuggestionList';
import { CabinPicker } from '../CabinPicker';
import { PassengerPicker } from '../PassengerPicker';
import { editSearchRecord, type SearchRecordEdit } from '../searchRecord';
import { useSearchRecord } from '../useSearchRecord';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The host's record as last drawn. */
let latest: FlightSearchParams | undefined;

/** The picker over a search record with the given rows, as the search form hands it one. */
function PassengerHost({ list, report }: { list: PassengerDesc[]; report: jest.Mock }) {
  // The totals are worked out from the given rows because the defaults describe one adult: a start
  // of [5, 4, 0] needs a totalPassenger of 9, or the limit would be checked against the wrong sum.
  // The list must hold adult, child and infant in that order.
  const { record, edit } = useSearchRecord(() => ({
    ...buildDefaultSearchParams(),
    passengerDesc: list,
    totalAdult: list[0].count,
    totalChild: list[1].count,
    totalInfant: list[2].count,
    totalPassenger: list.reduce((sum, entry) => sum + entry.count, 0),
  }));
  // Written on each render, so after a tap it holds the record behind the rows on screen.
  latest = record;
  return (
    <PassengerPicker
      totalPassenger={record.totalPassenger}
      passengerDesc={record.passengerDesc!}
      onStep={(index, sign) => {
        // The edit is computed here only for the comparison, which relies on editSearchRecord
        // returning the very same object when a step is refused. A fresh but equal copy would be
        // reported as a change.
        const step: SearchRecordEdit = { type: 'stepPassenger', index, sign };
        // the step is reported only when it changed the record
        if (editSearchRecord(record, step) !== record) report(list[index].type, sign);
        edit(step);
      }}
      _setPassengerVisibility={() => report('done')}
    />
  );
}

/** The cabin picker over a search record with the given options. */
function CabinHost({ options, chosen }: { options: CabinTypeOption[]; chosen: jest.Mock }) {
  const { record, edit } = useSearchRecord(() => ({ ...buildDefaultSearchParams(), cabinTypes: options }));
  latest = record;
  return (
    <CabinPicker
      cabinTypes={record.cabinTypes!}
      onChoose={(index) => {
        const choice: SearchRecordEdit = { type: 'setCabin', index };
        // In this callback record still holds the choice from before the tap, so the new text is
        // taken from the edited result.
        chosen(editSearchRecord(record, choice).cabinTypeSelected);
        edit(choice);
      }}
    />
  );
}

describe('PassengerPicker', () => {
  // Each row gives the starting counts, the taps, the counts afterwards and how many taps changed
  // the record. From one adult, nine plus taps meet the limit of nine after eight of them (1 + 8 =
  // 9), so 8 are reported and the ninth does nothing.
  test.each([
    ['plus Child, then minus Adult leaves one child', [1, 0, 0], ['+Child', '-Adult'], [0, 1, 0], 2],
    [
      'a further minus on the lone child does nothing',
      [1, 0, 0],
      ['+Child', '-Adult', '-Child'],
      [0, 1, 0],
      2,
    ],
    ['nine plus taps on Infant stop at eight infants', [1, 0, 0], Array(9).fill('+Infant'), [1, 0, 8], 8],
    ['nine plus taps on Adult stop at nine', [1, 0, 0], Array(9).fill('+Adult'), [9, 0, 0], 8],
    ['minus at nine still works on a row with a count', [5, 4, 0], ['+Adult', '-Child'], [5, 3, 0], 1],
    ['minus on an empty row does nothing', [2, 0, 0], ['-Child'], [2, 0, 0], 0],
    ['minus on the last passenger does nothing', [1, 0, 0], ['-Adult'], [1, 0, 0], 0],
  ])('%s', (_name, start, taps, counts, reported) => {
    const list = passengerDescFor(...(start as [number, number, number]));
    const report = jest.fn();
    render(<PassengerHost list={list} report={report} />);
    for (const tap of taps as string[]) {
      // Turns a tap such as '+Child' into the button's accessible name, 'Add one Child'; '-Adult'
      // becomes 'Remove one Adult'.
      const name = `${tap[0] === '+' ? 'Add' : 'Remove'} one ${tap.slice(1)}`;
      // The button is looked up anew for each tap, so it is the one drawn with the counts left by
      // the tap before.
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(latest!.passengerDesc!.map((entry) => entry.count)).toEqual(counts);
    // the host's first record, and so the rows it was built with, stay as they were
    expect(list.map((entry) => entry.count)).toEqual(start);
    // The picker draws each count as a string, so the expected numbers are converted before the
    // comparison.
    expect(
      ['Adult', 'Child', 'Infant'].map(
        (type) => screen.getByTestId(`passenger-count-${type}`).props.children,
      ),
    ).toEqual((counts as number[]).map(String));
    expect(report).toHaveBeenCalledTimes(reported as number);
  });

  test('each step is reported with its entry and sign; Done hands back', () => {
    const report = jest.fn();
    render(<PassengerHost list={passengerDescFor(1, 0, 0)} report={report} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add one Child' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // 'done' comes from the visibility callback, not from a step, and so carries no sign.
    expect(report.mock.calls).toEqual([['Child', '+'], ['done']]);
  });

  // Each row lists the buttons that must be disabled. With [5, 4, 0] these are the three plus
  // buttons, because the total is nine, and also the minus on Infant, because that row is at zero.
  test.each([
    [
      'one adult: nothing to remove',
      [1, 0, 0],
      ['Remove one Adult', 'Remove one Child', 'Remove one Infant'],
    ],
    [
      'two adults: an adult can go, an empty row cannot',
      [2, 0, 0],
      ['Remove one Child', 'Remove one Infant'],
    ],
    [
      'nine: nothing more to add',
      [5, 4, 0],
      ['Add one Adult', 'Add one Child', 'Add one Infant', 'Remove one Infant'],
    ],
  ])('%s; steps that would change nothing are announced as unavailable', (_name, start, off) => {
    render(
      <PassengerHost list={passengerDescFor(...(start as [number, number, number]))} report={jest.fn()} />,
    );
    expect(screen.getByRole('header', { name: 'Passenger' })).toBeTruthy();
    const unavailable = new Set(off as string[]);
    // Two signs and three types give six buttons, and each is checked: one that the row does not
    // list must be enabled, so a button disabled by mistake fails too.
    for (const sign of ['Add', 'Remove']) {
      for (const type of ['Adult', 'Child', 'Infant']) {
        const name = `${sign} one ${type}`;
        const step = screen.getByRole('button', { name });
        if (unavailable.has(name)) expect(step).toBeDisabled();
        else expect(step).toBeEnabled();
      }
    }
  });
});

describe('CabinPicker', () => {
  test('without a selected option no row is marked; a tap marks it alone and hands its text back', () => {
    const options = [
      { text: 'Economy', isSelected: false },
      { text: 'Business', isSelected: false },
      { text: 'First Class', isSelected: false },
    ];
    const chosen = jest.fn();
    render(<CabinHost options={options} chosen={chosen} />);
    // The drawn mark and the announced state are checked separately, since either could be wrong
    // while the other is right.
    expect(screen.queryByTestId(/^cabin-selected-/)).toBeNull();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(latest!.cabinTypes!.map((option) => option.isSelected)).toEqual([false, true, false]);
    expect(latest!.cabinTypeSelected).toBe('Business');
    // The options passed in stay unmarked, so an edit must build new entries and not write into
    // the caller's list.
    expect(options.map((option) => option.isSelected)).toEqual([false, false, false]);
    expect(screen.getByTestId('cabin-selected-1')).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio)).toEqual([
      screen.getByRole('radio', { name: 'Business' }),
    ]);
    // A tap on the row already chosen is still handed on and does not clear it, so 'Business'
    // arrives twice.
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(chosen.mock.calls).toEqual([['Business'], ['Business']]);
  });
});

describe('AirportSuggestionList', () => {
  const las = { code: 'las', value: 'Las Vegas, Nevada (LAS)', airport: 'Harry Reid International Airport' };

  test('three entries show three rows in reply order with a separator between neighbours only', () => {
    const codes = ['las', 'lax', 'lga'];
    render(
      <AirportSuggestionList
        locations={codes.map((code) => ({ ...las, code, value: code.toUpperCase() }))}
        isFrom
        _setFromLocationCode={jest.fn()}
        _setToLocationCode={jest.fn()}
        _setLocationVisibility={jest.fn()}
      />,
    );
    // A row's label joins the value and the airport name with a comma; with the same airport on
    // all three, the value shows the order.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      codes.map((code) => `${code.toUpperCase()}, Harry Reid International Airport`),
    );
    // The pattern finds the value texts alone, since the airport name starts with neither LA nor
    // LG.
    expect(screen.getAllByText(/^LA|^LG/).map((node) => node.props.children)).toEqual(['LAS', 'LAX', 'LGA']);
    expect(screen.getAllByTestId('airport-suggestion-separator')).toHaveLength(2);
  });

  test.each([
    [true, 'from'],
    [false, 'to'],
  ])('with isFrom %s a tap sets the %s airport and closes the list', (isFrom, side) => {
    const from = jest.fn();
    const to = jest.fn();
    const visibility = jest.fn();
    render(
      <AirportSuggestionList
        locations={[las, { ...las, code: 'lax', value: 'Los Angeles' }]}
        isFrom={isFrom}
        _setFromLocationCode={from}
        _setToLocationCode={to}
        _setLocationVisibility={visibility}
      />,
    );
    // Both entries share the airport name, so it appears twice, and the press below needs the full
    // label to find one row.
    expect(screen.getAllByText('Harry Reid International Airport')).toHaveLength(2);
    expect(screen.getByText('Los Angeles')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Las Vegas, Nevada (LAS), Harry Reid International Airport' }),
    );
    // The setter receives the whole location, not just its code, and the setter for the other side
    // is left alone.
    expect((side === 'from' ? from : to).mock.calls).toEqual([[las]]);
    expect((side === 'from' ? to : from).mock.calls).toEqual([]);
    expect(visibility.mock.calls).toEqual([[false]]);
  });
});
