/*
 * Draws small booking trees through `bookingTreeRows` and `BookingTreeRowView` and checks what
 * stays on screen as groups open and close. `TimeLine` holds the open groups, so a press on a
 * header runs the whole loop: toggle, new state, new rows. A fixed `now` goes into each
 * `BookingTree`, so the place of the "TODAY" divider does not depend on the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { IBooking } from '@modules/user/store/userRecords';
import { BookingTree, type YearGroup } from '../BookingTree';
import { bookingTreeRows, type OpenGroups } from '../bookingTreeRows';
import { BookingTreeRowView } from '../BookingTreeView';

function flight(code: string, at: Date): IBooking {
  return {
    type: 'flight',
    bookingCode: code,
    siteId: 24,
    targetDate: at,
    uniqKey: code,
    airlineName: 'Delta Air Lines',
    flightNumber: '1',
    currency: 'USD',
    totalPrice: 1,
    searchHistory: { origAirportCode: 'AAA', destAirportCode: 'BBB' },
  } as IBooking;
}

/** The rows of one tree as the bookings screen draws them, with the member's open and closed groups. */
function TimeLine({ tree, onSelect }: { tree: YearGroup[]; onSelect: (booking: IBooking) => void }) {
  // Empty at first, so a group follows its `show` mark until a press stores an entry for its key.
  const [open, setOpen] = useState<OpenGroups>({});
  return (
    <>
      {bookingTreeRows('t', tree, open).map((row) => (
        <BookingTreeRowView
          key={row.key}
          row={row}
          onToggle={(key, isOpen) => setOpen((now) => ({ ...now, [key]: !isOpen }))}
          onSelect={onSelect}
        />
      ))}
    </>
  );
}

/**
 * Months count from 0: this is noon on 5 May 2027, with `ahead` on 10 May and `behind` on 1 May,
 * so one month holds a trip on either side of today.
 */
const now = new Date(2027, 4, 5, 12);
const ahead = flight('AHEAD', new Date(2027, 4, 10, 8));
const behind = flight('BEHIND', new Date(2027, 4, 1, 8));
const older = (n: number) => flight(`OLD${n}`, new Date(2025, n, 3, 8));

describe('booking time line', () => {
  test('"TODAY" stands after the day of the last trip ahead, and under a closed year that holds it', () => {
    render(<TimeLine tree={new BookingTree([behind, ahead], 'desc', now).bookings} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId('today-divider')).toHaveLength(1);
    expect(screen.getByText('2 BOOKINGS')).toBeTruthy();
    // The press stores false for the year's key, which leaves its header, the divider and the
    // closing bar.
    fireEvent.press(screen.getByLabelText('2027, 2 BOOKINGS'));
    expect(screen.queryByText('AAA - BBB')).toBeNull();
    expect(screen.getAllByTestId('today-divider')).toHaveLength(1);
  });

  test('a closed month keeps the "TODAY" divider of the day it holds', () => {
    render(<TimeLine tree={new BookingTree([behind, ahead], 'desc', now).bookings} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('MAY 2027, 2 Bookings'));
    // The anchor keeps the pattern to booking rows; the month's own label also contains
    // "Bookings", but not at its start.
    expect(screen.queryByLabelText(/^Booking /)).toBeNull();
    expect(screen.getAllByTestId('today-divider')).toHaveLength(1);
  });

  test('a flight row shows its time as "hh:mm A"', () => {
    render(<TimeLine tree={new BookingTree([ahead], 'desc', now).bookings} onSelect={jest.fn()} />);
    expect(screen.getByText('08:00 AM')).toBeTruthy();
  });

  test('a hotel row is the default icon and the text "Hotel", with no time, code or status', () => {
    // Spreading a flight leaves its code, route and morning time on the record, so the checks
    // below show that the row leaves them out, not that they are absent.
    const hotel = { ...flight('HTL1', new Date(2025, 0, 3, 8)), type: 'hotel', hotelName: 'Harbor View Inn' };
    render(<TimeLine tree={new BookingTree([hotel], 'desc', now).bookings} onSelect={jest.fn()} />);
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.queryByText('# HTL1')).toBeNull();
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByText('08:00 AM')).toBeNull();
    expect(screen.queryByText('Harbor View Inn')).toBeNull();
    // A props query can match a component and what it renders, so the count is only held above
    // zero.
    expect(screen.UNSAFE_getAllByProps({ name: 'settings' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'flight' })).toHaveLength(0);
  });

  test('groups on screen keep their state when more bookings join the tree; a tap selects a booking', () => {
    const onSelect = jest.fn();
    const first = [ahead, behind, older(0)];
    const view = render(<TimeLine tree={new BookingTree(first, 'desc', now).bookings} onSelect={onSelect} />);
    // the first three bookings open their groups: the 2025 year is open, so close it
    fireEvent.press(screen.getByLabelText('2025, 1 BOOKING'));
    // A rerender keeps the same `TimeLine` and its state. The closed entry is stored under
    // `t:2025`, a key without the count, so it still applies when the year grows from 1 booking to
    // 2.
    view.rerender(
      <TimeLine tree={new BookingTree([...first, older(1)], 'desc', now).bookings} onSelect={onSelect} />,
    );
    expect(screen.getByLabelText('2025, 2 BOOKINGS')).toBeTruthy();
    expect(screen.queryByLabelText(/^Booking OLD/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Booking AHEAD AAA - BBB'));
    expect(onSelect).toHaveBeenCalledWith(ahead);
  });
});
