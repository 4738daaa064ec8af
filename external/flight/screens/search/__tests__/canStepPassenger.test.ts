/*
 * Checks when a plus or minus on one passenger row is allowed. The cases fix the limits: at most
 * nine passengers in total, at least one left, and no row below zero. No rule ties children or
 * infants to adults, so a child may remain alone.
 */
import { passengerDescFor } from '@flight/search/buildDefaultSearchParams';
import { canStepPassenger } from '../canStepPassenger';

/**
 * Row positions follow the argument order of passengerDescFor.
 */
const ADULT = 0;
const CHILD = 1;
const INFANT = 2;

describe('canStepPassenger', () => {
  test.each([
    ['plus on Child from one adult', [1, 0, 0], CHILD, '+', true],
    ['plus on Infant from one adult', [1, 0, 0], INFANT, '+', true],
    ['a second infant on one adult', [1, 0, 1], INFANT, '+', true],
    ['plus at nine on a row with a count', [5, 4, 0], ADULT, '+', false],
    ['plus at nine on an empty row', [9, 0, 0], CHILD, '+', false],
    ['plus at eight', [1, 0, 7], INFANT, '+', true],
    ['minus at nine', [5, 4, 0], CHILD, '-', true],
    ['minus on the last passenger', [1, 0, 0], ADULT, '-', false],
    ['minus on the last passenger, a child', [0, 1, 0], CHILD, '-', false],
    ['minus on an empty row above a total of one', [2, 0, 0], CHILD, '-', false],
    ['minus on the only adult with a child', [1, 1, 0], ADULT, '-', true],
    ['minus on the only adult with an infant', [1, 0, 1], ADULT, '-', true],
    ['minus on an adult that leaves more infants than adults', [2, 0, 2], ADULT, '-', true],
    ['minus on a child', [1, 2, 0], CHILD, '-', true],
    ['adults alone may take all nine places', [8, 0, 0], ADULT, '+', true],
    ['infants alone may take all nine places', [0, 0, 8], INFANT, '+', true],
  ])('%s', (_name, counts, index, sign, expected) => {
    const [adult, child, infant] = counts as number[];
    const list = passengerDescFor(adult, child, infant);
    // The total is a separate argument and must match the rows: [5, 4, 0] gives 9, so a plus is
    // refused.
    expect(canStepPassenger(list, adult + child + infant, index as number, sign as '+' | '-')).toBe(expected);
  });

  test('an index outside the list is no step', () => {
    // Three rows have indexes 0 to 2, so 3 is the first one past the end.
    expect(canStepPassenger(passengerDescFor(1, 0, 0), 1, 3, '+')).toBe(false);
  });
});
