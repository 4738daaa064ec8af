/*
 * Draws one row of a booking time line that has already been flattened into year, month, day,
 * booking, "TODAY" and end rows. BookingTreeRowView picks the drawing by the row's kind, and the
 * headers wrap their content in the line and toggle helpers. Nothing here keeps open or closed
 * state: it comes in with the row, and a press hands the row's key and that state back to the
 * caller. Nesting is only a matter of indents, since no row contains another.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IBooking } from '@modules/user/store/userRecords';
import { BorderBox, FlexBox, Heading, Icon, Text } from '@kit';
import { BookingRow } from './BookingRow';
import { countLabel } from './bookingRowText';
import type { BookingTreeRow, RowDepth } from './bookingTreeRows';

/**
 * Keeps the gap at the edge of a text, as in front of the year in its pill, and does not let the
 * line wrap there.
 */
const NO_BREAK_SPACE = '\u00a0';

type Select = (booking: IBooking) => void;

/** A group header that opens and closes its group, and says which it is to assistive technology. */
function GroupToggle({
  open,
  onToggle,
  accessibilityLabel,
  children,
}: {
  /**
   * Read out as the expanded state; the arrow icons that show the same thing are drawn by the
   * callers.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * One label for the whole header, so a group is announced as a single button with its name and
   * count, such as "2027, 3 BOOKINGS".
   */
  accessibilityLabel: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      {children}
    </Pressable>
  );
}

/** The "TODAY" mark between the bookings ahead and those behind. */
export function TodayDivider({ indent = 20 }: { indent?: number }) {
  // The rule is positioned absolutely and takes no room in the layout. The word comes after it and
  // has its own background, so it covers the middle of the rule; swapping the two would draw the
  // line across the text.
  return (
    <FlexBox
      alignItems="center"
      justifyContent="center"
      my={2}
      style={{ marginHorizontal: indent }}
      testID="today-divider"
    >
      <BorderBox bg="black.10" style={styles.rule} />
      <Text fontWeight="bold" color="black.8" bg="white.2" px={2}>
        TODAY
      </Text>
    </FlexBox>
  );
}

/** A row inside a year group: the year's line down its left side, indented as deep as it sits. */
function GroupLine({ depth, children }: { depth: RowDepth; children: ReactNode }) {
  // Each row draws its own piece of the left border, and the pieces of neighbouring rows join into
  // one line. The indents add up: depth 0 has none, depth 1 has the outer margin, depth 2 has the
  // outer and the inner one. Vertical spacing belongs inside this box, because a margin outside it
  // would leave a gap in the line.
  return (
    <FlexBox flexDirection="column" borderLeftWidth={3} borderLeftColor="prime.0">
      <FlexBox flexDirection="column" ml={depth >= 1 ? 2 : 0}>
        <FlexBox flexDirection="column" ml={depth >= 2 ? 3 : 0}>
          {children}
        </FlexBox>
      </FlexBox>
    </FlexBox>
  );
}

/**
 * The top margin of the outer box lies outside GroupLine, so the line breaks between two years;
 * the margin inside the toggle lies within it and the line runs on.
 */
function YearHeader({ row, onToggle }: { row: Extract<BookingTreeRow, { kind: 'year' }>; onToggle: Toggle }) {
  // The open value given to onToggle is the state before the press, so the receiver has to turn it
  // round itself.
  const { group, open } = row;
  return (
    <FlexBox flexDirection="column" mt={2}>
      <GroupLine depth={0}>
        <GroupToggle
          open={open}
          onToggle={() => onToggle(row.key, open)}
          accessibilityLabel={`${group.year}, ${countLabel(group.count, 'BOOKING')}`}
        >
          <FlexBox alignItems="center" justifyContent="space-between" mt={2} pr={2}>
            <FlexBox alignItems="center">
              <FlexBox bg="prime.0" alignItems="center" pr={2} py={1} style={styles.yearPill}>
                <Text color="white.0" fontWeight="bold">
                  {`${NO_BREAK_SPACE}${group.year}`}
                </Text>
                <Icon name={`keyboard-arrow-${open ? 'down' : 'right'}`} size={20} color="white.0" />
              </FlexBox>
              {open ? null : <Icon name="more-horiz" size={20} color="black.8" ml={1} />}
            </FlexBox>
            <Text fontSize={0} color="black.8">
              {countLabel(group.count, 'BOOKING')}
            </Text>
          </FlexBox>
        </GroupToggle>
      </GroupLine>
    </FlexBox>
  );
}

function MonthHeader({
  row,
  onToggle,
}: {
  row: Extract<BookingTreeRow, { kind: 'month' }>;
  onToggle: Toggle;
}) {
  const { group, open } = row;
  // The name comes from the group's datetime, the date of the first booking put into it, and not
  // from its month number, which counts from 0: month 4 reads "MAY".
  const month = dayjs(group.datetime).format('MMM').toUpperCase();
  // The spoken label adds the year, which the drawn header leaves out because it stands under its
  // year.
  return (
    <GroupLine depth={1}>
      <GroupToggle
        open={open}
        onToggle={() => onToggle(row.key, open)}
        accessibilityLabel={`${month} ${dayjs(group.datetime).format('YYYY')}, ${countLabel(group.count, 'Booking')}`}
      >
        <FlexBox alignItems="center" mt={2}>
          <FlexBox
            bg="prime.0"
            borderRadius={19}
            alignItems="center"
            justifyContent="center"
            style={styles.monthCircle}
          >
            <Text color="white.0" fontWeight="bold" fontSize={0}>
              {month}
            </Text>
          </FlexBox>
          <Text color="black.6" ml={2}>
            {countLabel(group.count, 'Booking')}
          </Text>
          {open ? null : <Icon name="keyboard-arrow-right" size={20} color="black.6" />}
        </FlexBox>
      </GroupToggle>
    </GroupLine>
  );
}

/**
 * A day has no toggle and takes no onToggle: its row shows no open state and cannot be pressed.
 * The day number has two digits, so the 5th reads "05".
 */
function DateHeader({ row }: { row: Extract<BookingTreeRow, { kind: 'date' }> }) {
  const day = dayjs(row.group.datetime);
  return (
    <GroupLine depth={2}>
      <FlexBox alignItems="center" mt={2}>
        <Icon name="adjust" size={16} color="prime.0" />
        <Icon name="date-range" size={16} color="black.10" ml={1} />
        <Heading type={4} color="black.4" ml={1}>
          {`${day.format('DD')}${NO_BREAK_SPACE}`}
        </Heading>
        <Text color="black.10">{`${NO_BREAK_SPACE}${day.format('ddd')}`}</Text>
      </FlexBox>
    </GroupLine>
  );
}

/** Opens or closes a group, given its key and whether it is open now. */
export type Toggle = (key: string, open: boolean) => void;

export interface BookingTreeRowViewProps {
  /**
   * Compared by reference in the memo: a row object kept from the previous list is not drawn
   * again, while one changed in place would keep its old look.
   */
  row: BookingTreeRow;
  onToggle: Toggle;
  onSelect: Select;
}

/** One row of a booking time line: a year, month or day header, a booking, "TODAY" or the closing bar. */
export const BookingTreeRowView = memo(function BookingTreeRowView({
  row,
  onToggle,
  onSelect,
}: BookingTreeRowViewProps) {
  // The kind also narrows the row's type, so each branch sees only its own fields. A new kind of
  // row needs a case here, as there is no default.
  switch (row.kind) {
    case 'year':
      return <YearHeader row={row} onToggle={onToggle} />;
    case 'month':
      return <MonthHeader row={row} onToggle={onToggle} />;
    case 'date':
      return <DateHeader row={row} />;
    case 'booking':
      return (
        <GroupLine depth={2}>
          <BookingRow booking={row.booking} onSelect={onSelect} />
        </GroupLine>
      );
    // The other kinds have a fixed depth; this row brings its own depth and indent, because the
    // divider can stand at different levels of the tree.
    case 'today':
      return (
        <GroupLine depth={row.depth}>
          <TodayDivider indent={row.indent} />
        </GroupLine>
      );
    case 'end':
      return <BorderBox bg="prime.0" mt={2} style={styles.endBar} />;
  }
});

/**
 * The month circle is round because its borderRadius of 19 in MonthHeader is half of the 38 here,
 * so the two change together. The year pill and the end bar round only their right corners and
 * keep a straight edge on the side of the line.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  rule: { position: 'absolute', left: 0, right: 0, height: 2 },
  monthCircle: { width: 38, height: 38 },
  yearPill: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  endBar: { width: 44, height: 10, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
