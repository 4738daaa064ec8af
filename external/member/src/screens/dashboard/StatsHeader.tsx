/*
 * Draws the head of the dashboard: name, member code, picture, three figures and the time to the
 * next trip. The parent passes in where the figures' load stands, while the figures themselves
 * come from the account in the store. That status decides first whether a stored value is shown at
 * all. Presses go to the navigation, util and user modules, and a new picture is picked first and
 * then uploaded.
 */
import { StyleSheet } from 'react-native';

import { createLogger } from '@engine/createLogger';
import { withModules } from '@engine/withModules';
import type { ModuleHolder, EngineGetter } from '@engine/types';
import type { NavigationModule } from '@modules/navigation/NavigationModule';
import type { IAccount } from '@modules/user/store/userRecords';
import { BorderBox, CircleImage, FlexBox, Heading, Icon, PillText, Text, Touchable } from '@kit';
import type { ColorToken, DataStatus } from '@kit';
import { memberModules } from '../dataStates/memberScreenProps';
import { pickAvatarForm } from './avatarPicker';
import { daysLeftText } from './daysLeft';
import { StatBubble } from './StatBubble';

const log = createLogger('@member-dashboard');
/**
 * Shown in place of each figure during a load, so that a 0 always stands for a loaded result.
 */
const LOADING_FIGURE = '\u2022\u2022\u2022';
const UNKNOWN_FIGURE = '\u2013';

/** Where the figures stand; they live in the store once loaded. */
export type StatsLoad = DataStatus['status'];

type Figure = 'points' | 'reviews' | 'bookings';

/**
 * The keys serve twice: they pick the look of a bubble and name the field read from the account's
 * stats, so they must match the field names there.
 */
const BUBBLES: Record<Figure, { caption: string; icon: string; set?: string; size: number; bg: ColorToken }> =
  {
    points: { caption: 'Points', icon: 'star-border', size: 50, bg: 'yellow.5' },
    reviews: { caption: 'Reviews', icon: 'like', set: 'SimpleLineIcons', size: 32, bg: 'purple.5' },
    bookings: { caption: 'Bookings', icon: 'playlist-add-check', size: 32, bg: 'blue.5' },
  };

/**
 * The parent passes `load` alone; the other props come from withModules.
 */
interface StatsHeaderProps {
  load: StatsLoad;
  engine: EngineGetter;
  modules: Record<string, ModuleHolder>;
  state: { user?: { account?: IAccount } };
}

interface Navigator {
  navigate: NavigationModule['navigate'];
}

/** The member code pill's text; development builds add the member id. */
export function memberCodeText(account: Partial<IAccount> | undefined, dev: boolean): string {
  // Code AV1001 with id 1001 gives '# AV1001', and '# AV1001 : 1001' in a development build.
  // Before the account is there, the bare '# ' is left.
  const code = `# ${account?.memberCode ?? ''}`;
  return dev ? `${code} : ${account?.memberId ?? ''}` : code;
}

function StatsHeaderView({ load, engine, modules, state }: StatsHeaderProps) {
  const { user, util, member } = memberModules(modules);
  // The bubbles navigate through this module, not through a screen's navigation prop. Without the
  // module a press does nothing.
  const navigation = modules.navigation?.$ as Navigator | undefined;
  const account = state.user?.account;
  const stats = account?.stats;
  // The status goes before the value: after a failure even a figure still in the store is shown as
  // a dash. Once ready, a missing value counts as 0.
  const figure = (value: unknown) =>
    load === 'loading' ? LOADING_FIGURE : load === 'failed' ? UNKNOWN_FIGURE : String(value ?? 0);
  const picture = member?.getUserImage() ?? '';
  const navigate = (name: 'Reviews' | 'BookingList') => navigation?.navigate(name);
  const press: Record<Figure, () => void> = {
    points: () => util?.toast('Coming Soon'),
    reviews: () => navigate('Reviews'),
    bookings: () => navigate('BookingList'),
  };
  // The label is built from the same figure as the visible text, for example 'Points: 120', so
  // both change together.
  const bubble = (kind: Figure) => {
    const look = BUBBLES[kind];
    return (
      <StatBubble
        icon={look.icon}
        set={look.set}
        iconSize={look.size}
        bg={look.bg}
        color="white.0"
        text={figure(stats?.[kind])}
        subtext={look.caption}
        accessibilityLabel={`${look.caption}: ${figure(stats?.[kind])}`}
        onPress={press[kind]}
      />
    );
  };

  const handleChoosePhoto = async () => {
    try {
      const form = await pickAvatarForm();
      // No form means that no picture was chosen, which ends quietly without an upload.
      if (!form) return;
      // Awaited so that a failed upload ends in the catch below, just like a failed pick.
      await user.uploadImage(form);
    } catch {
      // the old picture stays; the member can try another one
      log('Unable to upload the picture');
    }
  };

  // The next trip follows the same order as the figures: a failed load shows the dash without
  // asking daysLeftText, which otherwise gets the date and whether the load is still running.
  return (
    <FlexBox flexDirection="column" alignItems="center" px={2}>
      <Heading type={2} color="white.0" textAlign="center" accessibilityRole="header">
        {user?.getName?.() ?? ''}
      </Heading>
      <PillText bg="prime.7" color="white.0" mt={1}>
        {memberCodeText(account, !!engine.getConfig('env.dev', false))}
      </PillText>
      <FlexBox mt={3} alignItems="center" style={styles.columns}>
        <FlexBox flexDirection="column" alignItems="center" style={styles.side}>
          {bubble('points')}
          {bubble('reviews')}
        </FlexBox>
        <FlexBox justifyContent="center" style={styles.middle}>
          <Touchable onPress={handleChoosePhoto} accessibilityLabel="Change picture">
            <BorderBox borderRadius={74} borderWidth={4} borderColor="white.0" shadow={3} bg="white.3">
              {picture ? (
                <CircleImage size={140} source={{ uri: picture }} testID="member-avatar" />
              ) : (
                <FlexBox alignItems="center" justifyContent="center" style={styles.noPicture}>
                  <Icon name="person" size={90} color="white.8" />
                </FlexBox>
              )}
            </BorderBox>
          </Touchable>
        </FlexBox>
        <FlexBox flexDirection="column" alignItems="center" style={styles.side}>
          <FlexBox flexDirection="column" alignItems="center" mb={2}>
            <Text color="white.0">Next Trip</Text>
            <Heading type={4} color="white.0" testID="next-trip">
              {load === 'failed'
                ? UNKNOWN_FIGURE
                : daysLeftText(stats?.nextBooking?.targetDate, load === 'loading')}
            </Heading>
          </FlexBox>
          {bubble('bookings')}
        </FlexBox>
      </FlexBox>
    </FlexBox>
  );
}

/**
 * The columns share the width as 30, 40 and 30 percent. The empty picture has the 140 of the real
 * one, so the layout does not jump; with a border of 4 on both sides the frame is 148 wide, and
 * its radius of 74 is half of that.
 */
const styles = StyleSheet.create({
  columns: { width: '100%' },
  side: { width: '30%' },
  middle: { width: '40%' },
  noPicture: { width: 140, height: 140 },
});

/**
 * The view looks up these four modules, so a further one has to be named here too.
 */
export const StatsHeader = withModules(StatsHeaderView, 'user', 'member', 'navigation', 'util');
