/*
 * Checks that the engine starts late and once. Creating the entry must not register modules; the
 * first drawing does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '../../engine/Engine';
import { memoryStorage } from '../../engine/testing/memoryStorage';
import { createAppEntry } from '../createAppEntry';

describe('createAppEntry', () => {
  test('starts the engine on first drawing only and keeps the same root', () => {
    const engine = new Engine({}, { storage: memoryStorage() });
    const register = jest.fn();
    const rootFactory = jest.fn(() => () => <Text>root</Text>);
    const Entry = createAppEntry(engine, rootFactory, register);
    expect(register).not.toHaveBeenCalled();
    // Drawn, removed and drawn again: the second mount has to reuse the root from the first, so
    // both counters stay at 1.
    render(<Entry />).unmount();
    render(<Entry />);
    expect(screen.getByText('root')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
    expect(rootFactory).toHaveBeenCalledTimes(1);
  });
});
