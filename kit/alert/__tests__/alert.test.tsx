/*
 * Drives the alert layer from end to end: `showAlert` puts an alert in the module's queue, the
 * rendered `AlertHost` redraws from it, and presses on a button or the veil take it out again.
 * Calls to `showAlert` sit inside `act` because they update the mounted host from outside React.
 * The queue outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AlertHost } from '../AlertHost';
import { clearAlerts, pendingAlerts } from '../alertQueue';
import { showAlert } from '../showAlert';

afterEach(() => clearAlerts());

describe('alert layer', () => {
  test('shows title and message with a default "OK" that closes it', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showAlert('Saved', 'Your card was saved.'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your card was saved.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a button closes the alert before its handler runs', () => {
    render(<AlertHost />);
    const seen: number[] = [];
    act(() =>
      showAlert('Delete card?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => seen.push(pendingAlerts().length) },
      ]),
    );
    fireEvent.press(screen.getByText('Delete'));
    // The handler found 0 alerts pending, so its own was already removed; an alert shown from a
    // handler therefore does not wait behind the answered one.
    expect(seen).toEqual([0]);
    expect(screen.queryByText('Delete card?')).toBeNull();
  });

  // Leaving `cancelable` out acts like `false`: `dismiss` returns early for both, so only the
  // third row closes the alert.
  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with cancelable %p, a tap on the veil leaves it shown: %p', (cancelable, stays) => {
    render(<AlertHost />);
    act(() => showAlert('Hold on', 'msg', undefined, { cancelable }));
    // the veil is hidden from screen readers: the card and its buttons are what they meet
    expect(screen.queryByTestId('alert-veil')).toBeNull();
    // Queries skip elements hidden from accessibility here, so the veil has to be asked for
    // explicitly.
    fireEvent.press(screen.getByTestId('alert-veil', { includeHiddenElements: true }));
    expect(screen.queryByText('Hold on') !== null).toBe(stays);
  });

  test('alerts queue and show one after another', () => {
    render(<AlertHost />);
    act(() => showAlert('First'));
    act(() => showAlert('Second', undefined, [{ text: 'Fine' }]));
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));
    expect(pendingAlerts()).toHaveLength(0);
  });

  test('each alert takes the screen reader focus once its card is laid out, once per alert', () => {
    // The native `moveFocus` ends in this call, so its arguments show which view took the focus
    // and how often.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    render(<AlertHost />);
    // No real layout happens under jest; the event that runs `takeFocus` is fired by hand.
    const layout = () =>
      fireEvent(screen.getByTestId('alert-card'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
      });
    const focused = () => focus.mock.calls.map(([target, event]) => [(target as any)?.props?.testID, event]);
    act(() => showAlert('First'));
    act(() => showAlert('Second'));
    expect(focus).not.toHaveBeenCalled();
    layout();
    // A repeated layout of the same card adds no call, because `focused` already holds this
    // alert's id.
    layout();
    expect(focused()).toEqual([['alert-card', 'focus']]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    // The second alert has a new id, so `key` mounts a fresh card and its first layout moves the
    // focus again.
    layout();
    expect(focused()).toEqual([
      ['alert-card', 'focus'],
      ['alert-card', 'focus'],
    ]);
    // a new card for the next alert, not the closed one's
    expect(focus.mock.calls[1][0]).not.toBe(focus.mock.calls[0][0]);
  });
});
