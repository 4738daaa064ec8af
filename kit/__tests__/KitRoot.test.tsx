/*
 * Checks when `KitRoot` swaps its fallback for the screens, using font loaders whose fetch is
 * settled by hand, so the states before and after can both be seen. The last test instead runs the
 * two real icon font loaders over a mocked `expo-font` and compares what each asks for. The alert
 * queue is module state shared by the tests, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { showAlert } from '../alert/showAlert';
import { announceConnectionBack } from '../connection/connectionReturns';
import { clearAlerts } from '../alert/alertQueue';
import { createFontLoader, iconFontLoader, laterIconFontLoader } from '../iconFontLoader';
import { KitRoot } from '../KitRoot';

// Only `loadAsync` is replaced, and it resolves at once. Jest's transform lifts this call above
// the imports, so the loaders already meet the mock.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

afterEach(() => clearAlerts());

function pendingFonts(outcome: 'loaded' | 'failed') {
  // Does nothing until `loadFonts` runs, since there is no promise to settle before then.
  let end: () => void = () => undefined;
  const loadFonts = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        end = () => (outcome === 'loaded' ? resolve() : reject(new Error('no font')));
      }),
  );
  // The arrow reads `end` when called; returning `end` itself would hand out the first, empty
  // function.
  return { loader: createFontLoader(loadFonts), loadFonts, end: () => end() };
}

describe('KitRoot', () => {
  test('draws its fallback until the icon fonts have loaded, then the screens and the alert layer', async () => {
    const { loader, end } = pendingFonts('loaded');
    render(
      <KitRoot fonts={loader} fallback={<Text>booting</Text>}>
        <Text>screen</Text>
      </KitRoot>,
    );
    expect(screen.getByText('booting')).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();
    await act(async () => end());
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('booting')).toBeNull();
    act(() => showAlert('Hello'));
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test('fonts whose fetch failed keep the fallback, never glyphless screens; the connection back fetches them again', async () => {
    const { loader, loadFonts, end } = pendingFonts('failed');
    render(
      <KitRoot fonts={loader} fallback={<Text>booting</Text>}>
        <Text>screen</Text>
      </KitRoot>,
    );
    await act(async () => end());
    expect(screen.getByText('booting')).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();
    // The swap must come before the announcement, or the retry would hang on another pending
    // promise. The two calls counted below are the failed fetch and this one.
    loadFonts.mockImplementation(() => Promise.resolve());
    await act(async () => announceConnectionBack());
    expect(screen.getByText('screen')).toBeTruthy();
    expect(loadFonts).toHaveBeenCalledTimes(2);
  });

  test('fonts loaded before it mounts: the screens draw in the first drawing', async () => {
    const { loader, end } = pendingFonts('loaded');
    const loading = loader.load();
    end();
    await loading;
    const { toJSON } = render(
      <KitRoot fonts={loader} fallback={<Text>booting</Text>}>
        <Text>screen</Text>
      </KitRoot>,
    );
    expect(JSON.stringify(toJSON())).not.toContain('booting');
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test('the fonts of the first screens load first; the other three icon fonts later', async () => {
    const loadAsync = Font.loadAsync as jest.Mock;
    loadAsync.mockClear();
    await iconFontLoader.load();
    await laterIconFontLoader.load();
    // Sorting the keys leaves only the grouping to matter. The calls line up with the loaders
    // because the mock was cleared and the loads were awaited in turn.
    const [first, later] = loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts as object).sort());
    expect(first).toEqual(['FontAwesome', 'material']);
    expect(later).toEqual(['foundation', 'material-community', 'simple-line-icons']);
  });
});
