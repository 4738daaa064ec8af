import { StyleSheet, Text as PlatformText, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit';
import { calendarPalette } from './calendarPalette';

/** What the month calendar hands its header. */
export interface CalendarMonthHeaderProps {
  /** The month shown (the calendar's own date value). */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  /** 0 starts the week on Sunday. */
  firstDay?: number;
  testID?: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const ARROW_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

function MonthArrow({
  direction,
  onPress,
  testID,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  const label = direction === 'left' ? 'Previous' : 'Next';
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.arrow}
      hitSlop={ARROW_SLOP}
      accessibilityRole="button"
      accessibilityLabel={`${label} month`}
      testID={testID}
    >
      <Text fontSize={16} color={calendarPalette.range}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The month calendar's header, drawn as the calendar draws its own: "Previous", the month and
 * year, "Next", then the weekday names. It differs in what a screen reader meets: the month is a
 * heading and the two arrows are buttons, where the calendar's own header is one unnamed slider.
 */
export function CalendarMonthHeader({ month, addMonth, firstDay = 0, testID }: CalendarMonthHeaderProps) {
  const weekdays = [...WEEKDAYS.slice(firstDay), ...WEEKDAYS.slice(0, firstDay)];
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <MonthArrow direction="left" onPress={() => addMonth?.(-1)} testID={`${testID}.leftArrow`} />
        <View style={styles.titleBox}>
          <PlatformText
            allowFontScaling={false}
            style={styles.monthText}
            accessibilityRole="header"
            testID={`${testID}.title`}
          >
            {month?.toString('MMMM yyyy') ?? ''}
          </PlatformText>
        </View>
        <MonthArrow direction="right" onPress={() => addMonth?.(1)} testID={`${testID}.rightArrow`} />
      </View>
      <View style={styles.week}>
        {weekdays.map((day) => (
          <PlatformText
            key={day}
            allowFontScaling={false}
            numberOfLines={1}
            style={styles.weekday}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </PlatformText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
    alignItems: 'center',
  },
  titleBox: { flexDirection: 'row' },
  monthText: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    color: calendarPalette.monthText,
    margin: 10,
  },
  arrow: { padding: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: 'System',
    color: calendarPalette.weekdayText,
  },
});
