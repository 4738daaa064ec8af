import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { tutorialReducer, type TutorialState } from '../../../../../modules/tutorial/tutorialReducer';
import { PriceAlertBell } from '../PriceAlertBell';
import { PriceAlertTutorial } from '../PriceAlertTutorial';
import { usePriceAlertHint, type TutorialFlags } from '../usePriceAlertHint';

/** The tutorial module's two calls over its own reducer. */
function tutorialOver(initial: TutorialState) {
  let state = initial;
  const flags: TutorialFlags & { state: () => TutorialState } = {
    is: (flag) => (state as Record<string, boolean | undefined>)[flag],
    hide: jest.fn((name: string) => {
      state = tutorialReducer(state, { type: `TUTORIAL_HIDE_${name}` });
    }),
    state: () => state,
  };
  return flags;
}

async function renderHint(open: boolean | undefined, modalIsPricealert?: boolean) {
  const setVisible = jest.fn();
  render(
    <PriceAlertTutorial
      modalPricealert={open}
      setmodalPricealertVisible={setVisible}
      modalIsPricealert={modalIsPricealert}
    />,
  );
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

describe('usePriceAlertHint', () => {
  test('opens the first time the bell shows while the flag is set; closing clears the flag for good', () => {
    const tutorial = tutorialOver({ showNotif: true });
    const { result, rerender } = renderHook(
      ({ bell }: { bell: boolean }) => usePriceAlertHint(tutorial, bell),
      {
        initialProps: { bell: false },
      },
    );
    expect(result.current).toMatchObject({ hosted: true, modalPricealert: undefined });
    rerender({ bell: true });
    expect(result.current.modalPricealert).toBe(true);
    act(() => result.current.setmodalPricealertVisible(false));
    expect(tutorial.hide).toHaveBeenCalledWith('NOTIF');
    expect(tutorial.state().showNotif).toBe(false);
    expect(result.current).toMatchObject({ hosted: false, modalPricealert: false });
    rerender({ bell: false });
    rerender({ bell: true });
    expect(result.current.modalPricealert).toBe(false);
  });

  test('with the flag cleared (a later start) it is never hosted or opened', () => {
    const tutorial = tutorialOver({ showNotif: false });
    const { result } = renderHook(() => usePriceAlertHint(tutorial, true));
    expect(result.current).toMatchObject({ hosted: false, modalPricealert: undefined });
  });
});

test('the bell is a button that says what it does', async () => {
  const onPress = jest.fn();
  render(<PriceAlertBell onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Price alert' }));
  expect(onPress).toHaveBeenCalled();
});
