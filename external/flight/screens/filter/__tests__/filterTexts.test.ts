/*
 * Pins down the texts beside the sliders, including what an unset bound shows.
 */
import { durationText, priceText, takeOffText } from '../filterTexts';

test.each([
  [65, '01h 05m'],
  [95, '01h 35m'],
  [130, '02h 10m'],
  [1505, '25h 05m'],
  [6000, '100h 00m'],
  [0, '00h 00m'],
  [undefined, ''],
])('duration %p -> %p', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

test.each([
  [0, '12:00 am'],
  [61, '01:01 am'],
  [360, '06:00 am'],
  [719, '11:59 am'],
  [720, '12:00 pm'],
  [1439, '11:59 pm'],
  [undefined, ''],
])('take-off %p -> %p', (minute, text) => {
  expect(takeOffText(minute)).toBe(text);
});

// A missing price leaves the bare dollar sign, whereas a missing duration or take-off gives an
// empty text.
test.each([
  [2045, '$2,045'],
  [980, '$980'],
  [1234567, '$1,234,567'],
  [0, '$0'],
  [undefined, '$'],
])('price %p -> %p', (dollars, text) => {
  expect(priceText(dollars)).toBe(text);
});
