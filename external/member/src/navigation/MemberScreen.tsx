import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../../engine/storeHooks';
import type { AppState } from '../../../../engine/storeTypes';
import { AuthDrawer } from './AuthDrawer';
import { EntryScreen, LeaveEntryContext } from './EntryScreen';
import { MemberDrawer } from './MemberDrawer';
import type { MemberStackParamList } from './memberRoutes';
import { MemberTabIcon } from './MemberTabIcon';

const Switch = createStackNavigator<MemberStackParamList>();
const switchOptions = { headerShown: false, animation: 'none' as const };

/** Whether a member is held; the switch draws again only when this changes, not at every dispatch. */
const selectSignedIn = (state: AppState) => !!state.user?.account?.memberId;

/**
 * The Member tab: `Entry`, then either the member drawer (a member is held) or the sign-in
 * drawer. The two drawers are conditional screens: signing in, signing up, logging out and the
 * session-expiry logout change the held account, and the switch follows it, so neither drawer
 * can be shown for the wrong session.
 */
export function MemberSwitch() {
  const signedIn = useAppSelector(selectSignedIn);
  const [entered, setEntered] = useState(false);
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

function renderTabIcon({ focused }: { focused: boolean }) {
  return <MemberTabIcon focused={focused} />;
}

/** The tab route the member module declares: titled "Member", drawn by its own icon cell. */
export const MemberScreen = {
  screen: MemberSwitch,
  options: {
    title: 'Member',
    tabBarIcon: renderTabIcon,
    tabBarShowLabel: false,
    tabBarButtonTestID: 'tab-member',
  },
};
