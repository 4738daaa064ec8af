import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { withModules } from '../../../../engine/withModules';
import { AuthDrawer } from './AuthDrawer';
import { EntryScreen, LeaveEntryContext } from './EntryScreen';
import { MemberDrawer } from './MemberDrawer';
import type { MemberStackParamList } from './memberRoutes';
import { MemberTabIcon } from './MemberTabIcon';

const Switch = createStackNavigator<MemberStackParamList>();
const switchOptions = { headerShown: false, animation: 'none' as const };

interface MemberSwitchProps {
  state: { user?: { account?: { memberId?: number } } };
}

/**
 * The Member tab: `Entry`, then either the member drawer (a member is held) or the sign-in
 * drawer. The two drawers are conditional screens: signing in, signing up, logging out and the
 * session-expiry logout change the held account, and the switch follows it, so neither drawer
 * can be shown for the wrong session.
 */
function MemberSwitchView({ state }: MemberSwitchProps) {
  const signedIn = !!state.user?.account?.memberId;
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

export const MemberSwitch = withModules(MemberSwitchView, 'user');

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
