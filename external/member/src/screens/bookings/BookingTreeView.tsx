import dayjs from 'dayjs';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IBooking } from '../../../../../modules/user/store/userRecords';
import { BorderBox, FlexBox, Heading, Icon, Text } from '../../../../../kit';
import type { DateGroup, MonthGroup, YearGroup } from './BookingTree';
import { BookingRow } from './BookingRow';
import { countLabel } from './bookingRowText';

const NO_BREAK_SPACE = '\u00a0';

type Select = (booking: IBooking) => void;

/** A group header that opens and closes its group, and says which it is to assistive technology. */
function GroupToggle({
  open,
  onToggle,
  accessibilityLabel,
  children,
}: {
  open: boolean;
  onToggle: () => void;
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

function DateGroupView({ item, onSelect }: { item: DateGroup; onSelect: Select }) {
  const day = dayjs(item.datetime);
  return (
    <FlexBox flexDirection="column" ml={3}>
      <FlexBox alignItems="center" mt={2}>
        <Icon name="adjust" size={16} color="prime.0" />
        <Icon name="date-range" size={16} color="black.10" ml={1} />
        <Heading type={4} color="black.4" ml={1}>
          {`${day.format('DD')}${NO_BREAK_SPACE}`}
        </Heading>
        <Text color="black.10">{`${NO_BREAK_SPACE}${day.format('ddd')}`}</Text>
      </FlexBox>
      {item.list.map((booking, index) => (
        // a booking listed twice (pages that shifted while loading) still gets a key of its own
        <BookingRow
          key={`${booking.uniqKey ?? booking.bookingCode}:${index}`}
          booking={booking}
          onSelect={onSelect}
        />
      ))}
      {item.today ? <TodayDivider /> : null}
    </FlexBox>
  );
}

function MonthGroupView({ item, onSelect }: { item: MonthGroup; onSelect: Select }) {
  const [open, setOpen] = useState(!!item.show);
  const month = dayjs(item.datetime).format('MMM').toUpperCase();
  return (
    <FlexBox flexDirection="column" ml={2}>
      <GroupToggle
        open={open}
        onToggle={() => setOpen((now) => !now)}
        accessibilityLabel={`${month} ${dayjs(item.datetime).format('YYYY')}, ${countLabel(item.count, 'Booking')}`}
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
            {countLabel(item.count, 'Booking')}
          </Text>
          {open ? null : <Icon name="keyboard-arrow-right" size={20} color="black.6" />}
        </FlexBox>
      </GroupToggle>
      {open ? (
        item.list.map((group) => <DateGroupView key={group.date} item={group} onSelect={onSelect} />)
      ) : item.today ? (
        <TodayDivider />
      ) : null}
    </FlexBox>
  );
}

function YearGroupView({ item, onSelect }: { item: YearGroup; onSelect: Select }) {
  const [open, setOpen] = useState(!!item.show);
  return (
    <FlexBox flexDirection="column" borderLeftWidth={3} borderLeftColor="prime.0" mb={2}>
      <GroupToggle
        open={open}
        onToggle={() => setOpen((now) => !now)}
        accessibilityLabel={`${item.year}, ${countLabel(item.count, 'BOOKING')}`}
      >
        <FlexBox alignItems="center" justifyContent="space-between" mt={2} pr={2}>
          <FlexBox alignItems="center">
            <FlexBox bg="prime.0" alignItems="center" pr={2} py={1} style={styles.yearPill}>
              <Text color="white.0" fontWeight="bold">
                {`${NO_BREAK_SPACE}${item.year}`}
              </Text>
              <Icon name={`keyboard-arrow-${open ? 'down' : 'right'}`} size={20} color="white.0" />
            </FlexBox>
            {open ? null : <Icon name="more-horiz" size={20} color="black.8" ml={1} />}
          </FlexBox>
          <Text fontSize={0} color="black.8">
            {countLabel(item.count, 'BOOKING')}
          </Text>
        </FlexBox>
      </GroupToggle>
      {open ? (
        item.list.map((group) => <MonthGroupView key={group.month} item={group} onSelect={onSelect} />)
      ) : item.today ? (
        <TodayDivider indent={36} />
      ) : null}
    </FlexBox>
  );
}

/** The time line of one booking tree, closed by a short bar. */
export function BookingTreeView({ tree, onSelect }: { tree: YearGroup[]; onSelect: Select }) {
  if (tree.length === 0) return null;
  return (
    <FlexBox flexDirection="column">
      {tree.map((year) => (
        <YearGroupView key={year.year} item={year} onSelect={onSelect} />
      ))}
      <BorderBox bg="prime.0" style={styles.endBar} />
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  rule: { position: 'absolute', left: 0, right: 0, height: 2 },
  monthCircle: { width: 38, height: 38 },
  yearPill: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  endBar: { width: 44, height: 10, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
