import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { EngineContext } from '@engine/EngineContext';
import { createTestStore } from '@engine/testing/createTestStore';
import { fakeGetter, holder } from '@modules/http/testing/fakeGetter';
import { NotificationModule } from '@modules/notification/NotificationModule';
import { UserModule } from '@modules/user/UserModule';
import { MemberModule } from '../MemberModule';

export interface MemberTestOptions {
  /** Instances by module key (`user`, `util`, `navigation`...). */
  modules?: Record<string, unknown>;
  config?: Record<string, unknown>;
  /** The stored member's id; 0 means nobody is signed in. */
  memberId?: number;
  notification?: number;
  /** Wraps the element in a navigation container, for navigators and screens that need one. */
  navigation?: boolean;
}

/** A fake toolbox of the util module: toasts recorded, the e-mail check as the app's. */
export function fakeUtil() {
  return {
    toast: jest.fn(),
    toastError: jest.fn(),
    validateEmail: (email: unknown) => typeof email === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email),
  };
}

/** Draws a member component over a real user and member store and a small fake engine. */
export function renderMember(element: ReactElement, options: MemberTestOptions = {}) {
  const store = createTestStore([UserModule, NotificationModule, MemberModule], {
    notification: options.notification ?? 0,
  });
  if (options.memberId) {
    store.dispatch({
      type: 'USER_SET_ACCOUNT',
      payload: { memberId: options.memberId, profile: { email: 'ann@example.com' } },
    });
  }
  const holders = Object.fromEntries(
    Object.entries({ util: fakeUtil(), ...options.modules }).map(([key, value]) => [key, holder(value)]),
  );
  const getter = fakeGetter(holders, options.config ?? {}, store as never);
  const engine = { _modules: holders, getter };
  const tree = (
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>
        {options.navigation ? <NavigationContainer>{element}</NavigationContainer> : element}
      </EngineContext.Provider>
    </Provider>
  );
  return { ...render(tree), store, util: holders.util.$ as ReturnType<typeof fakeUtil> };
}
