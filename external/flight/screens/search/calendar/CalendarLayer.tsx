/*
 * Lays out the date picker as a modal and chooses between its one-way and round-trip pieces. The
 * layer keeps no state: the form passes in the record, the working dates and the callbacks, and
 * the pieces receive them from here. The summaries show the working dates, and the Done buttons
 * are given the callbacks that write to the record. Hiding is also left to the form, through
 * setModalCalendarVisible.
 */
import { Modal, Platform, StyleSheet } from 'react-native';

import { BaseBox, FlexBox } from '@kit';
import type { Colour } from '@kit';
import { PlaneIcon } from '../../image/PlaneIcon';
import { CalendarDismissButton } from './CalendarDismissButton';
import type { CalendarInputs } from './CalendarInputs';
import { CalendarTitle } from './CalendarTitle';
import { OneWayDateSummary } from './OneWayDateSummary';
import { OneWayDoneButton } from './OneWayDoneButton';
import { OneWayRouteLine } from './OneWayRouteLine';
import { RangeCalendar } from './RangeCalendar';
import { RangeDoneButton } from './RangeDoneButton';
import { RoundTripEndSummary } from './RoundTripEndSummary';
import { RoundTripStartSummary } from './RoundTripStartSummary';
import { SingleDayCalendar } from './SingleDayCalendar';
import { calendarPalette } from './calendarPalette';

/**
 * The layer's own three props are added to the shared inputs; the component separates them again,
 * so the rest can be spread onto the calendars and Done buttons.
 */
export type CalendarLayerProps = CalendarInputs & {
  visible: boolean;
  accent: Colour;
  /** Counts the openings: each one draws a new month calendar, with fresh bounds and first month. */
  opening: number;
};

/**
 * The full-screen date layer: title, summary band, month calendar, Dismiss and Done. Its content
 * stays drawn while the layer slides away, so no empty sheet slides out after "Done".
 */
export function CalendarLayer({ visible, accent, opening, ...inputs }: CalendarLayerProps) {
  // This one flag selects the summary, the calendar and the Done button together. If they were
  // chosen separately, a single-day calendar could end up beside a Done button that expects a
  // range.
  const oneWay = inputs.searchParams.isOneWay;
  // The Android back button arrives as onRequestClose and does the same as Dismiss, so leaving
  // that way writes no dates.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => inputs.setModalCalendarVisible(false)}
    >
      <BaseBox bg={calendarPalette.white} style={styles.panel} testID="calendar-layer">
        <BaseBox bg={accent} style={styles.title}>
          <CalendarTitle />
        </BaseBox>
        <BaseBox bg={accent} style={styles.band}>
          {oneWay ? (
            <>
              <OneWayRouteLine searchParams={inputs.searchParams} />
              <OneWayDateSummary selectedRTStartDate={inputs.selectedRTStartDate} />
            </>
          ) : (
            <FlexBox alignItems="center" justifyContent="space-between">
              <RoundTripStartSummary
                searchParams={inputs.searchParams}
                selectedRTStartDate={inputs.selectedRTStartDate}
              />
              <PlaneIcon size={30} />
              <RoundTripEndSummary
                searchParams={inputs.searchParams}
                selectedRTEndDate={inputs.selectedRTEndDate}
              />
            </FlexBox>
          )}
        </BaseBox>
        <BaseBox key={opening} style={styles.calendar}>
          {oneWay ? <SingleDayCalendar {...inputs} /> : <RangeCalendar {...inputs} />}
        </BaseBox>
        <FlexBox justifyContent="center" style={styles.buttons}>
          <CalendarDismissButton setModalCalendarVisible={inputs.setModalCalendarVisible} />
          {oneWay ? <OneWayDoneButton {...inputs} /> : <RangeDoneButton {...inputs} />}
        </FlexBox>
      </BaseBox>
    </Modal>
  );
}

/**
 * The calendar area takes whatever height the title, band and buttons leave over, which works only
 * because the panel itself fills the modal.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: { paddingTop: Platform.OS === 'ios' ? 30 : 8, paddingBottom: 8 },
  band: { paddingVertical: 8, paddingHorizontal: 4 },
  calendar: { flex: 1 },
  buttons: { paddingTop: 8, paddingBottom: Platform.OS === 'ios' ? 30 : 8 },
});
