import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IBooking } from '../../../../../../modules/user/store/userRecords';
import { BookingTree } from '../BookingTree';
import { BookingTreeView } from '../BookingTreeView';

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

const now = new Date(2027, 4, 5, 12);
const ahead = flight('AHEAD', new Date(2027, 4, 10, 8));
const behind = flight('BEHIND', new Date(2027, 4, 1, 8));
const older = (n: number) => flight(`OLD${n}`, new Date(2025, n, 3, 8));

describe('booking time line', () => {
  test('"TODAY" stands after the day of the last trip ahead, and under a closed year that holds it', () => {
    render(
      <BookingTreeView tree={new BookingTree([behind, ahead], 'desc', now).bookings} onSelect={jest.fn()} />,
    );
    expect(screen.getAllByTestId('today-divider')).toHaveLength(1);
    expect(screen.getByText('2 BOOKINGS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2027, 2 BOOKINGS'));
    expect(screen.queryByText('AAA - BBB')).toBeNull();
    expect(screen.getAllByTestId('today-divider')).toHaveLength(1);
  });

  test('groups on screen keep their state when more bookings join the tree; a tap selects a booking', () => {
    const onSelect = jest.fn();
    const first = [ahead, behind, older(0)];
    const view = render(
      <BookingTreeView tree={new BookingTree(first, 'desc', now).bookings} onSelect={onSelect} />,
    );
    // the first three bookings open their groups: the 2025 year is open, so close it
    fireEvent.press(screen.getByLabelText('2025, 1 BOOKING'));
    view.rerender(
      <BookingTreeView
        tree={new BookingTree([...first, older(1)], 'desc', now).bookings}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByLabelText('2025, 2 BOOKINGS')).toBeTruthy();
    expect(screen.queryByLabelText(/^Booking OLD/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Booking AHEAD AAA - BBB'));
    expect(onSelect).toHaveBeenCalledWith(ahead);
  });
});
