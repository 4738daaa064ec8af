/*
 * Checks both outcomes of routeParts: a definition split into component and options, or an error
 * naming the route. The accepted rows cover bare components and records, with options taken from
 * the options field or from the remaining fields.
 */
import { memo } from 'react';

import { routeParts } from '../routeParts';

const Screen = () => null;
const icon = () => null;

describe('routeParts', () => {
  test.each([
    ['a bare component', Screen, { component: Screen, options: {} }],
    ['a memo component', memo(Screen), { options: {} }],
    [
      'a record with options as fields',
      { screen: Screen, tabBarIcon: icon, title: 'Search' },
      { component: Screen, options: { tabBarIcon: icon, title: 'Search' } },
    ],
    [
      'a record with an options field',
      { screen: Screen, options: { title: 'X' } },
      { component: Screen, options: { title: 'X' } },
    ],
  ])('reads %s', (_name, definition, expected) => {
    // A partial match lets the memo row leave out its component, which is the object returned by
    // memo, not Screen.
    expect(routeParts('Route', definition)).toMatchObject(expected);
  });

  test.each([
    ['nothing', undefined],
    ['a text', 'Home'],
    ['a record without screen', { title: 'x' }],
    ['a record whose screen is no component', { screen: 'Home' }],
  ])('refuses %s with the route name', (_name, definition) => {
    expect(() => routeParts('Broken', definition)).toThrow('Route "Broken" has no screen component');
  });
});
