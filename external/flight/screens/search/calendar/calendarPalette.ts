/** Colours of the travel-date calendar: its title, summary band, month and buttons. */
export const calendarPalette = {
  white: '#ffffff',
  titleText: '#FFF',
  summaryText: '#f2f2f2',
  summaryNote: '#ccc',
  summaryRule: '#6292b5',
  // the theme's brand blue, on every site: the picked days and the month arrows
  range: '#195b8b',
  // the brand blue at 26 per cent: the days between the picked ones
  inRange: 'rgba(25, 91, 139, 0.26)',
  rangeText: '#FFFFFF',
  inRangeText: '#333333',
  todayBackground: '#FFF',
  monthText: '#2d4150',
  // the calendar's own light grey weekday names cannot be read on white; this one can (4.6:1)
  weekdayText: '#6a7683',
  buttonOrange: '#f19e35',
  buttonDisabled: '#eee',
} as const;
