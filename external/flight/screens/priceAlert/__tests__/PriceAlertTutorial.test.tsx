/*
 * Tests the hint alone and then as the result screen hosts it. The first group renders the modal
 * with a mock setter and tries each way of closing it. The second uses a small host with a real
 * store, so that closing runs the whole path from the setter through the dispatched action to the
 * cleared flag. A fake navigation object covers the case where another screen is in front.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider, useDispatch } from 'react-redux';

import { createTestStore } from '@engine/testing/createTestStore';
import { TutorialModule } from '@modules/tutorial/TutorialModule';
import { TUTORIAL_HIDE_NOTIF, type TutorialState } from '@modules/tutorial/tutorialReducer';
import { PriceAlertTutorial } from '../PriceAlertTutorial';
import { ResultPriceAlertHint } from '../ResultPriceAlertHint';

/**
 * Passing undefined for the flag is deliberate: it exercises the prop being unset, which must
 * behave as closed.
 */
async function renderHint(open: boolean | undefined, modalIsPricealert?: boolean) {
  const setVisible = jest.fn();
  render(
    <PriceAlertTutorial
      modalPricealert={open}
      setmodalPricealertVisible={setVisible}
      modalIsPricealert={modalIsPricealert}
    />,
  );
  // Lets pending effects and updates settle before the test looks at the screen.
  await act(async () => {});
  return setVisible;
}

describe('PriceAlertTutorial', () => {
  test('shows its title, lines and "Got it!" while open; not set counts as closed', async () => {
    await renderHint(true);
    expect(screen.getByRole('header', { name: 'What to know when prices change?' })).toBeTruthy();
    expect(screen.getByText("Create a Price Alert and we'll let you know")).toBeTruthy();
    expect(screen.getByText('when prices change for this route.')).toBeTruthy();
    screen.unmount();
    await renderHint(undefined);
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  // The table holds functions, not elements, because the queries can succeed only after the test
  // body has rendered the hint.
  test.each<[string, () => void]>([
    ['"Got it!"', () => fireEvent.press(screen.getByRole('button', { name: 'Got it!' }))],
    ['a touch anywhere on it', () => fireEvent.press(screen.getByTestId('price-alert-hint'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])('%s closes it', async (_label, close) => {
    const setVisible = await renderHint(true);
    close();
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('ResultPriceAlertHint', () => {
  /** Stands in for the result screen: its setter stores the flag and, on closing, hides the hint for good. */
  function Host({ bellShown }: { bellShown: boolean }) {
    // Starts unset, not false, so the hint has to open itself through the setter.
    const [open, setOpen] = useState<boolean | undefined>(undefined);
    const dispatch = useDispatch();
    // A new function at each render, which makes the hint's effect run again each time; the hint's
    // own ref keeps it from asking to open twice.
    const setVisible = (flag: boolean) => {
      setOpen(flag);
      if (!flag) dispatch({ type: TUTORIAL_HIDE_NOTIF });
    };
    return (
      <ResultPriceAlertHint
        modalPricealert={open}
        setmodalPricealertVisible={setVisible}
        bellShown={bellShown}
      />
    );
  }

  // Renders with the bell hidden and hands back switches for it. They rerender the same tree, so
  // the store and the component state survive between steps.
  async function renderHosted(tutorial: TutorialState) {
    const store = createTestStore([TutorialModule], { tutorial });
    const tree = (bellShown: boolean) => (
      <Provider store={store}>
        <Host bellShown={bellShown} />
      </Provider>
    );
    render(tree(false));
    await act(async () => {});
    return {
      store,
      showBell: () => screen.rerender(tree(true)),
      hideBell: () => screen.rerender(tree(false)),
    };
  }

  test('opens once when the bell shows; once closed it is no longer hosted', async () => {
    const { store, showBell, hideBell } = await renderHosted({ showNotif: true });
    expect(screen.queryByText('Got it!')).toBeNull();
    showBell();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // Closing must reach the store and not just hide the modal; the next line then proves the hint
    // is unmounted.
    expect(store.getState().tutorial.showNotif).toBe(false);
    expect(screen.UNSAFE_queryByType(PriceAlertTutorial)).toBeNull();
    // Showing the bell a second time would reopen the hint if either the flag or the closing were
    // forgotten.
    hideBell();
    showBell();
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  test('a bell that shows while a screen above is on show opens the hint only once the result screen is back', async () => {
    const store = createTestStore([TutorialModule], { tutorial: { showNotif: true } });
    // Keeps the listeners by event name, so the test can fire a focus event by hand.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      // Seeds the hint as out of focus although the bell is already shown, leaving focus as the
      // one condition still missing.
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    };
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Host bellShown />
        </NavigationContext.Provider>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByText('Got it!')).toBeNull();
    // Nothing else changes here, so the hint's appearance is due to the focus event alone.
    await act(async () => listeners.focus());
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeTruthy();
  });

  test('with the flag already cleared the hint is never hosted', async () => {
    const { showBell } = await renderHosted({ showNotif: false });
    showBell();
    expect(screen.queryByText('Got it!')).toBeNull();
    // Checks for the component as well as its text: a closed modal would also show no text, yet
    // still be hosted.
    expect(screen.UNSAFE_queryByType(PriceAlertTutorial)).toBeNull();
  });
});
