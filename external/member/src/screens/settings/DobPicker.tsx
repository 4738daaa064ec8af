/*
 * Wraps a browser date input, converting between the stored date and the YYYY-MM-DD text the input
 * works with.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';

import type { DobPickerProps } from './DobPicker.types';
import { settingsPalette } from './settingsPalette';

/** The browser's own date field; no date after `maximumDate` can be chosen. */
export function DobPicker({ value, placeholder, maximumDate, onChange }: DobPickerProps) {
  const read = value ? dayjs(value) : undefined;
  return createElement('input', {
    type: 'date',
    'aria-label': 'Date of birth',
    title: placeholder,
    max: dayjs(maximumDate).format('YYYY-MM-DD'),
    value: read?.isValid() ? read.format('YYYY-MM-DD') : '',
    // The max attribute does not stop a later date from being typed, so it is checked again here.
    // Comparing by day still allows maximumDate's own day, and a cleared field reports nothing.
    onChange: (event: { target: { value: string } }) => {
      const picked = dayjs(event.target.value);
      if (event.target.value && picked.isValid() && !picked.isAfter(maximumDate, 'day'))
        onChange(picked.toDate());
    },
    style: {
      fontSize: 16,
      padding: 6,
      border: 'none',
      background: 'transparent',
      color: settingsPalette.dateText,
    },
  });
}
