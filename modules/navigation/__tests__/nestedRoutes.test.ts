/*
 * Checks how routePathsOf flattens the nested declarations of the tabs into one record, from route
 * name to the list of enclosing routes. The tab itself is never a key, only the first entry of its
 * routes' paths.
 */
import { routePathsOf } from '../nestedRoutes';

const Screen = () => null;

describe('routePathsOf', () => {
  test('gives every nested route its enclosing routes, the tab first', () => {
    expect(
      routePathsOf({
        FlightScreens: { screen: Screen, nestedRoutes: { MainTabhome: {} } },
        MemberScreen: {
          screen: Screen,
          options: { title: 'Member' },
          nestedRoutes: { Auth: { Login: {} }, Member: { Settings: { AddCard: {} } } },
        },
      }),
    ).toEqual({
      MainTabhome: ['FlightScreens'],
      Auth: ['MemberScreen'],
      Login: ['MemberScreen', 'Auth'],
      Member: ['MemberScreen'],
      Settings: ['MemberScreen', 'Member'],
      AddCard: ['MemberScreen', 'Member', 'Settings'],
    });
  });

  test.each([
    ['a bare component', Screen],
    ['a record without nested routes', { screen: Screen, title: 'Plain' }],
    ['nested routes that are no record', { screen: Screen, nestedRoutes: 'Auth' }],
  ])('takes nothing from %s', (_name, definition) => {
    // A definition without a nestedRoutes record is skipped before the walk, so the text 'Auth' is
    // not iterated letter by letter.
    expect(routePathsOf({ Tab: definition as never })).toEqual({});
  });

  // Tabs are walked in declaration order and a path already stored is not overwritten.
  test('a name declared by two tabs keeps the first tab', () => {
    expect(
      routePathsOf({
        First: { screen: Screen, nestedRoutes: { Shared: {} } },
        Second: { screen: Screen, nestedRoutes: { Shared: {} } },
      }),
    ).toEqual({ Shared: ['First'] });
  });
});
