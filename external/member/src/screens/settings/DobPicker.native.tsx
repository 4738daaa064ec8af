/*
 * Shows the date as touchable text and mounts the native picker only while it is open. The parent
 * owns the date and learns of a new one through onChange.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';

import { Text, Touchable } from '@kit';
import type { DobPickerProps } from './DobPicker.types';

/** A touchable date that opens the platform's date picker, offering nothing after `maximumDate`. */
export function DobPicker({ value, placeholder, maximumDate, onChange }: DobPickerProps) {
  const [open, setOpen] = useState(false);
  const read = value ? dayjs(value) : undefined;
  // The picker needs a real date to start from, so a missing or unreadable stored value falls back
  // to the latest allowed day.
  const shown = read?.isValid() ? read.toDate() : maximumDate;
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    // Dismissing the picker closes it without reporting a date.
    if (event.type === 'set' && date) onChange(date);
  };
  return (
    <>
      <Touchable onPress={() => setOpen(true)} accessibilityLabel="Date of birth">
        <Text color="black.4" py={2}>
          {placeholder || 'Choose a date'}
        </Text>
      </Touchable>
      {open ? <DateTimePicker mode="date" value={shown} maximumDate={maximumDate} onChange={picked} /> : null}
    </>
  );
}
