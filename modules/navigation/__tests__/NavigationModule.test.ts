import { CommonActions } from '@react-navigation/native';

import { NO_NAVIGATOR_MESSAGE, NavigationModule } from '../NavigationModule';
import { routePathsOf } from '../nestedRoutes';

function container() {
  return { dispatch: jest.fn() };
}

describe('NavigationModule', () => {
  // Fake timers hold back the callback that nextTurn schedules, so a test chooses when the retry
  // happens.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a route alone', ['Notification'], { name: 'Notification', params: undefined }],
    [
      'a route with parameters',
      ['FlightDetails', undefined, { id: 1 }],
      { name: 'FlightDetails', params: { id: 1 } },
    ],
    [
      'a record as second argument and nothing third',
      ['Auth', { ignored: true }],
      { name: 'Auth', params: undefined },
    ],
    [
      'a sub-route',
      ['MemberScreen', 'Auth'],
      { name: 'MemberScreen', params: { screen: 'Auth', params: undefined } },
    ],
    [
      'a sub-route with parameters',
      ['MemberScreen', 'Member', { tab: 2 }],
      { name: 'MemberScreen', params: { screen: 'Member', params: { tab: 2 } } },
    ],
  ])('navigates with %s', (_name, args, expected) => {
    const nav = new NavigationModule();
    const target = container();
    nav.setTopLevelNavigator(target);
    // The cast drops the typed overloads, so each row can spread an argument list of its own
    // length.
    (nav.navigate as (...a: unknown[]) => void)(...args);
    expect(target.dispatch).toHaveBeenCalledWith(CommonActions.navigate(expected.name, expected.params));
  });

  // the member tab's routes as the tab declares them; the tab itself may not be drawn yet
  const memberPaths = routePathsOf({
    MemberScreen: {
      // The component is not drawn here: routePathsOf reads only nestedRoutes, which gives
      // AddReview the path MemberScreen, Member, Reviews.
      screen: () => null,
      nestedRoutes: { Auth: { Login: {} }, Member: { Reviews: { AddReview: {} } } },
    },
  });

  // Wrapping runs from the innermost enclosing route outwards. For Auth with Login, the sub-route
  // first becomes { screen: 'Login' }, and that record is then wrapped once more for MemberScreen.
  test.each([
    [
      'a route nested in a tab, through its tab',
      ['Auth'],
      { name: 'MemberScreen', params: { screen: 'Auth', params: undefined } },
    ],
    [
      'a deeper route, through each enclosing route',
      ['AddReview', undefined, { productCode: 'AVX1' }],
      {
        name: 'MemberScreen',
        params: {
          screen: 'Member',
          params: { screen: 'Reviews', params: { screen: 'AddReview', params: { productCode: 'AVX1' } } },
        },
      },
    ],
    [
      'a nested route with a sub-route',
      ['Auth', 'Login'],
      { name: 'MemberScreen', params: { screen: 'Auth', params: { screen: 'Login', params: undefined } } },
    ],
    [
      'the tab with a sub-route, as before',
      ['MemberScreen', 'Auth'],
      { name: 'MemberScreen', params: { screen: 'Auth', params: undefined } },
    ],
    ['a modal route, unchanged', ['Notification'], { name: 'Notification', params: undefined }],
  ])('navigates to %s', (_name, args, expected) => {
    const nav = new NavigationModule();
    const target = container();
    nav.setTopLevelNavigator(target);
    nav.setRoutePaths(memberPaths);
    (nav.navigate as (...a: unknown[]) => void)(...args);
    expect(target.dispatch).toHaveBeenCalledWith(CommonActions.navigate(expected.name, expected.params));
  });

  test('a call made before the container is attached succeeds when it is attached before the retry', () => {
    const nav = new NavigationModule();
    const target = container();
    nav.navigate('Notification');
    expect(target.dispatch).not.toHaveBeenCalled();
    // The retry reads the container when it runs, not when navigate was called, so attaching it in
    // between is enough.
    nav.setTopLevelNavigator(target);
    jest.runAllTimers();
    expect(target.dispatch).toHaveBeenCalledTimes(1);
  });

  test('without a container at the retry it fails with the exact message on that later turn', () => {
    const nav = new NavigationModule();
    // Without a container navigate only schedules work; the error comes out of the timer callback,
    // hence through runAllTimers.
    expect(() => nav.navigate('Auth')).not.toThrow();
    expect(() => jest.runAllTimers()).toThrow(NO_NAVIGATOR_MESSAGE);
    expect(NO_NAVIGATOR_MESSAGE).toBe('Unable to navigate. No navigator is referenced.');
  });

  test('a detached container is cleared', () => {
    const nav = new NavigationModule();
    nav.setTopLevelNavigator(container());
    nav.setTopLevelNavigator(null);
    // Calling _doNavigate directly skips the deferred retry, so the error is raised at once.
    expect(() => nav._doNavigate('Auth')).toThrow(NO_NAVIGATOR_MESSAGE);
  });
});
