/*
 * Renders small components around useSearchRecord to check what React sees of the record. Edits
 * are dispatched from outside through the function the host hands out, and the output or the
 * number of draws is then read back. Changed records and lists need new references, since memoised
 * children redraw on nothing else, while an edit without effect must keep the old reference and
 * draw nothing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { buildDefaultSearchParams } from '@flight/search/buildDefaultSearchParams';
import type { FlightSearchParams } from '@flight/search/FlightSearchParams';
import type { SearchRecordEdit } from '../searchRecord';
import { day, totals, ymd } from '../testing/searchRecordProbes';
import { useSearchRecord } from '../useSearchRecord';

describe('useSearchRecord', () => {
  /** Draws only when the list it is given is another list. */
  const PassengerRows = memo(function PassengerRows({ rows }: { rows: FlightSearchParams['passengerDesc'] }) {
    return <Text testID="rows">{rows!.map((entry) => `${entry.type} ${entry.count}`).join(', ')}</Text>;
  });
  /** Draws only when the record it is given is another record. */
  const RecordSummary = memo(function RecordSummary({ record }: { record: FlightSearchParams }) {
    return (
      <Text testID="summary">
        {[
          record.fromLocationCode,
          record.toLocationCode,
          record.isOneWay ? 'one way' : 'round trip',
          ymd(record.twoWayDateString.from),
          ymd(record.twoWayDateString.to),
          record.totalPassenger,
          record.cabinTypeSelected,
        ].join(' ')}
      </Text>
    );
  });

  test('a memoised child sees every change of the record and of its lists', () => {
    let dispatch: (edit: SearchRecordEdit) => void = () => undefined;
    function Host() {
      // The fixed date makes the summary predictable: a search built on 1 March departs on the 2nd
      // and returns on the 3rd.
      const { record, edit } = useSearchRecord(() => buildDefaultSearchParams(new Date(2027, 2, 1)));
      dispatch = edit;
      return (
        <>
          <RecordSummary record={record} />
          <PassengerRows rows={record.passengerDesc} />
        </>
      );
    }
    render(<Host />);
    expect(screen.getByTestId('summary')).toHaveTextContent(
      'LAS LAX round trip 2027-03-02 2027-03-03 1 Economy Class',
    );
    act(() => dispatch({ type: 'stepPassenger', index: 2, sign: '+' }));
    expect(screen.getByTestId('rows')).toHaveTextContent('Adult 1, Child 0, Infant 1');
    act(() => dispatch({ type: 'swapAirports' }));
    act(() => dispatch({ type: 'setOneWay', isOneWay: true }));
    act(() => dispatch({ type: 'pickOneWayDate', start: day(2027, 3, 10) }));
    act(() => dispatch({ type: 'setCabin', index: 2 }));
    // The 2 is the passenger total after the added infant. The one-way pick on 10 March also moved
    // the return to the 12th.
    expect(screen.getByTestId('summary')).toHaveTextContent(
      'LAX LAS one way 2027-03-10 2027-03-12 2 First Class',
    );
  });

  test('each edit gives a new record and leaves the one before as it was; one that changes nothing draws nothing', () => {
    // The count sits in a child because React may call a component once more before it drops an
    // unchanged state, but does not then go on to its children.
    let draws = 0;
    function Drawn({ record }: { record: FlightSearchParams }) {
      draws += 1;
      return <Text>{record.totalPassenger}</Text>;
    }
    // Keeps each record the host rendered with, so earlier ones can be checked after later edits.
    const seen: FlightSearchParams[] = [];
    let dispatch: (edit: SearchRecordEdit) => void = () => undefined;
    function Host() {
      const { record, edit } = useSearchRecord(buildDefaultSearchParams);
      dispatch = edit;
      seen.push(record);
      return <Drawn record={record} />;
    }
    render(<Host />);
    const first = seen[0];
    const before = JSON.stringify(first);
    act(() => dispatch({ type: 'stepPassenger', index: 1, sign: '+' }));
    // One draw for the first render and one for the added child.
    expect(draws).toBe(2);
    const second = seen[seen.length - 1];
    expect(second).not.toBe(first);
    expect(JSON.stringify(first)).toBe(before);
    expect(totals(second)).toEqual([1, 1, 0, 2]);
    // Neither edit has an effect: an empty string holds no search, and the infant row is already
    // at zero.
    act(() => dispatch({ type: 'copySearch', stored: '' }));
    act(() => dispatch({ type: 'stepPassenger', index: 2, sign: '-' }));
    expect(draws).toBe(2);
    expect(seen[seen.length - 1]).toBe(second);
    act(() => dispatch({ type: 'setOneWay', isOneWay: true }));
    // The newest record is one way while the one before it still says round trip, so the edit did
    // not write into it.
    expect([draws, seen[seen.length - 1].isOneWay, second.isOneWay]).toEqual([3, true, false]);
  });

  test('the dispatch stays the same for the screen’s life', () => {
    const { result } = renderHook(() => useSearchRecord(buildDefaultSearchParams));
    const { edit } = result.current;
    act(() => edit({ type: 'swapAirports' }));
    // A stable function can be passed to memoised children or listed in effect dependencies
    // without triggering them after every edit.
    expect(result.current.edit).toBe(edit);
    expect(result.current.record.fromLocationCode).toBe('LAX');
  });
});
