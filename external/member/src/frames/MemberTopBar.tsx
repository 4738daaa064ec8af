/*
 * Builds the default bar of the member frame by filling the slots of `TopBar`. The screen passes
 * the title and its navigation, while `withModules` supplies the store's state and `dispatch`,
 * from which come the bell's count and the search request. Presses leave through `navigation`, and
 * without one they move nowhere.
 */
import { withModules } from '@engine/withModules';
import { setBookingsSearch } from '../store/memberActions';
import { BadgeIconButton } from './BadgeIconButton';
import { BarIconButton } from './BarIconButton';
import { leftButtonAction, type BarNavigation } from './barNavigation';
import { BarTitle } from './BarTitle';
import { TopBar } from './TopBar';

export interface MemberTopBarProps {
  back?: boolean;
  title?: string | null;
  hideRight?: boolean;
  navigation?: BarNavigation;
}

interface InjectedProps {
  state: { notification?: number };
  dispatch?: (action: unknown) => unknown;
}

function MemberTopBarView({
  back,
  title,
  hideRight,
  navigation,
  state,
  dispatch,
}: MemberTopBarProps & InjectedProps) {
  const left = leftButtonAction(navigation, back);
  // With null the right slot stays empty; the title does not shift, as its slot spans the whole
  // bar.
  const right = hideRight
    ? null
    : [
        <BarIconButton
          key="search"
          name="search"
          label="Search bookings"
          testID="member-bar-search"
          onPress={() => {
            // The search flag is dispatched before the navigation, so the request is already out
            // when `BookingList` is asked for.
            dispatch?.(setBookingsSearch(true));
            navigation?.navigate('BookingList');
          }}
        />,
        <BadgeIconButton
          key="bell"
          name="notifications-none"
          label="Notifications"
          testID="member-bar-bell"
          color="white.0"
          size={32}
          p={2}
          badge={state.notification}
          onPress={() => navigation?.navigate('Notification')}
        />,
      ];
  return (
    <TopBar height={50} left={[<BarIconButton key="left" {...left} />]} right={right}>
      <BarTitle title={title} />
    </TopBar>
  );
}

/** The member bar: menu or back, the title, and unless hidden the booking search and the bell. */
export const MemberTopBar = withModules(MemberTopBarView, 'member', 'notification');
