import type { IBooking } from '@modules/user/store/userRecords';

export type TreeOrder = 'asc' | 'desc';

interface GroupMarks {
  today?: true;
  show?: true;
}

export interface DateGroup extends GroupMarks {
  date: number;
  datetime: Date;
  list: IBooking[];
}

export interface MonthGroup extends GroupMarks {
  month: number;
  datetime: Date;
  list: DateGroup[];
  count: number;
}

export interface YearGroup extends GroupMarks {
  year: number;
  datetime: Date;
  list: MonthGroup[];
  count: number;
}

/** How many bookings, first in the sorted order, open their groups when the tree is first shown. */
const OPEN_FIRST = 3;

/** A booking's date as a date; a text or number is read, anything unreadable gives an invalid date. */
export function bookingTime(booking: IBooking): Date {
  const value = booking.targetDate as unknown;
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

function copyMarks(target: GroupMarks, marks: GroupMarks): void {
  if (marks.today) target.today = true;
  if (marks.show) target.show = true;
}

/**
 * The bookings as a time line: years, months (0 = January) and days of their local `targetDate`,
 * in date order. The date group whose booking is not before now while the next one is not after
 * now gets `today` (where the "TODAY" divider falls); the groups of the first three bookings get
 * `show` (they start open). A booking whose date cannot be read has no place on the time line.
 */
export class BookingTree {
  bookings: YearGroup[] = [];
  isTodayed = false;
  showCount = OPEN_FIRST;
  private readonly now: number;

  constructor(bookings: readonly IBooking[], order: TreeOrder = 'desc', now: Date = new Date()) {
    this.now = now.getTime();
    const dated = (Array.isArray(bookings) ? bookings : [])
      .filter((booking) => booking && typeof booking === 'object')
      .map((booking) => ({ booking, time: bookingTime(booking).getTime() }))
      .filter((entry) => !Number.isNaN(entry.time));
    // Array.prototype.sort is stable: equal dates keep their input order
    dated.sort((a, b) => (order === 'asc' ? a.time - b.time : b.time - a.time));
    dated.forEach((entry, index) => this.add(entry.booking, dated[index + 1]?.booking));
  }

  add(booking: IBooking, next?: IBooking): void {
    const time = bookingTime(booking);
    const year = time.getFullYear();
    let group = this.bookings[this.bookings.length - 1];
    if (!group || group.year !== year) {
      group = { year, datetime: time, list: [], count: 0 };
      this.bookings.push(group);
    }
    this.addToYear(group, booking, next);
  }

  addToYear(group: YearGroup, booking: IBooking, next?: IBooking): GroupMarks {
    const time = bookingTime(booking);
    const month = time.getMonth();
    let monthGroup = group.list[group.list.length - 1];
    if (!monthGroup || monthGroup.month !== month) {
      monthGroup = { month, datetime: time, list: [], count: 0 };
      group.list.push(monthGroup);
    }
    const marks = this.addToMonth(monthGroup, booking, next);
    copyMarks(group, marks);
    group.count += 1;
    return marks;
  }

  addToMonth(group: MonthGroup, booking: IBooking, next?: IBooking): GroupMarks {
    const time = bookingTime(booking);
    const date = time.getDate();
    let dateGroup = group.list[group.list.length - 1];
    if (!dateGroup || dateGroup.date !== date) {
      dateGroup = { date, datetime: time, list: [] };
      group.list.push(dateGroup);
    }
    const marks = this.addToDate(dateGroup, booking, next);
    copyMarks(group, marks);
    group.count += 1;
    return marks;
  }

  addToDate(group: DateGroup, booking: IBooking, next?: IBooking): GroupMarks {
    if (!this.isTodayed && next) {
      const at = bookingTime(booking).getTime();
      const nextAt = bookingTime(next).getTime();
      if (this.now <= at && this.now >= nextAt) {
        group.today = true;
        this.isTodayed = true;
      }
    }
    if (this.showCount > 0) {
      group.show = true;
      this.showCount -= 1;
    }
    group.list.push(booking);
    return { today: group.today, show: group.show };
  }
}
