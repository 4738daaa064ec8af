import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppAction } from '@engine/storeTypes';
import { UtilModule } from '@modules/util/UtilModule';
import { renderMember } from '@member/testing/renderMember';

export interface ScreenTestOptions {
  /** Instances by module key; `util` is the real toolbox with its toasts recorded. */
  modules?: Record<string, unknown>;
  config?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Actions that fill the store once the screen is drawn. */
  actions?: AppAction[];
}

export { deferred } from '@kit/testing/deferred';

/** A member screen with its route parameters and a fake navigation whose events the test sends. */
export function renderMemberScreen(Screen: ComponentType<any>, options: ScreenTestOptions = {}) {
  const util = new UtilModule({ getConfig: () => false });
  util.toast = jest.fn();
  util.toastError = jest.fn();
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)?.delete(callback);
    }),
  };
  const view = renderMember(<Screen navigation={navigation} route={{ params: options.params }} />, {
    modules: { util, ...options.modules },
    config: options.config,
  });
  const { store } = view;
  act(() => {
    for (const action of options.actions ?? []) store.dispatch(action);
  });
  const emit = (event: string) => listeners.get(event)?.forEach((callback) => callback());
  return { ...view, store, util, navigation, emit };
}
