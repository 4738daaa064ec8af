import { startupScreen } from '@kit/lazy/lazyScreen';

// The tab's switch and icon are fetched while the boot screen holds, since the tab bar draws the
// icon from the start; the member area behind the switch is fetched later.
const MemberSwitch = startupScreen(() => import('./memberTab').then((m) => m.MemberSwitch));
const MemberTabIcon = startupScreen(() => import('./memberTab').then((m) => m.MemberTabIcon));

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
  // The tab draws its navigators when first opened; until then navigation by these names goes
  // through the tab (`MemberScreen` with `{ screen: 'Auth' }`).
  nestedRoutes: {
    Entry: {},
    Auth: { Login: {}, Signup: {}, SignupDone: {} },
    Member: {
      Dashboard: {},
      BookingList: {},
      Reviews: { ReviewList: {}, AddReview: {} },
      Settings: { SettingsMain: {}, AddCard: {} },
    },
  },
};
