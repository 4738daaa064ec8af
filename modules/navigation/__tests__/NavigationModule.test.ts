import { CommonActions } from '@react-navigation/native';

import { NO_NAVIGATOR_MESSAGE, NavigationModule } from '../NavigationModule';

function container() {
  return { dispatch: jest.fn() };
}

describe('NavigationModule', () => {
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
    (nav.navigate as (...a: unknown[]) => void)(...args);
    expect(target.dispatch).toHaveBeenCalledWith(CommonActions.navigate(expected.name, expected.params));
  });

  test('a call made before the container is attached succeeds when it is attached before the retry', () => {
    const nav = new NavigationModule();
    const target = container();
    nav.navigate('Notification');
    expect(target.dispatch).not.toHaveBeenCalled();
    nav.setTopLevelNavigator(target);
    jest.runAllTimers();
    expect(target.dispatch).toHaveBeenCalledTimes(1);
  });

  test('without a container at the retry it fails with the exact message on that later turn', () => {
    const nav = new NavigationModule();
    expect(() => nav.navigate('Auth')).not.toThrow();
    expect(() => jest.runAllTimers()).toThrow(NO_NAVIGATOR_MESSAGE);
    expect(NO_NAVIGATOR_MESSAGE).toBe('Unable to navigate. No navigator is referenced.');
  });

  test('a detached container is cleared', () => {
    const nav = new NavigationModule();
    nav.setTopLevelNavigator(container());
    nav.setTopLevelNavigator(null);
    expect(() => nav._doNavigate('Auth')).toThrow(NO_NAVIGATOR_MESSAGE);
  });
});
