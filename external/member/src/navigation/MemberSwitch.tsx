import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@engine/storeHooks';
import type { AppState } from '@engine/storeTypes';
import { laterIconFontLoader } from '@kit/iconFontLoader';
import { lazyScreen } from '@kit/lazy/lazyScreen';
import { EntryScreen, LeaveEntryContext } from './EntryScreen';
import type { MemberStackParamList } from './memberRoutes';

// The member area is fetched when the tab is first opened, with the icon fonts it uses.
const AuthDrawer = lazyScreen(() => import('./memberArea').then((m) => m.AuthDrawer), {
  fonts: laterIconFontLoader,
});
const MemberDrawer = lazyScreen(() => import('./memberArea').then((m) => m.MemberDrawer), {
  fonts: laterIconFontLoader,
});

const Switch = createStackNavigator<MemberStackParamList>();
const switchOptions = { headerShown: false, animation: 'none' as const };

/** Whether a member is held; the switch draws again only when this changes, not at every dispatch. */
const selectSignedIn = (state: AppState) => !!state.user?.account?.memberId;

interface MemberSwitchProps {
  route?: { params?: { screen?: unknown } };
}

/**
 * The Member tab: `Entry`, then either the member drawer (a member is held) or the sign-in
 * drawer. The two drawers are conditional screens: signing in, signing up, logging out and the
 * session-expiry logout change the held account, and the switch follows it, so neither drawer
 * can be shown for the wrong session.
 */
export function MemberSwitch({ route }: MemberSwitchProps) {
  const signedIn = useAppSelector(selectSignedIn);
  // a tab opened by navigation to one of its routes starts on that route: the entry is passed
  const [entered, setEntered] = useState(() => typeof route?.params?.screen === 'string');
  const leave = useCallback(() => setEntered(true), []);
  return (
    <LeaveEntryContext.Provider value={leave}>
      <Switch.Navigator screenOptions={switchOptions}>
        {entered ? null : <Switch.Screen name="Entry" component={EntryScreen} />}
        {signedIn ? (
          <Switch.Screen name="Member" component={MemberDrawer} />
        ) : (
          <Switch.Screen name="Auth" component={AuthDrawer} />
        )}
      </Switch.Navigator>
    </LeaveEntryContext.Provider>
  );
}
