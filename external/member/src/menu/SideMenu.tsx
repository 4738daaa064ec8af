/*
 * Draws the drawer's content in two parts: a scrolling one with the logo, the navigator's items
 * and the booking links, and a fixed one below with logout, legal links and footer. Settings come
 * from the engine's configuration and the account from the `user` module. Logging out only calls
 * that module and toggles a local spinner; it does not navigate itself.
 */
import { DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeBox } from '../frames/SafeBox';

import type { AppNavigate } from '@engine/appRoutes';
import type { ModuleProps } from '@engine/withModules';
import { withOnlyModules } from '@engine/withModules';
import { BaseBox, FlexBox, Icon, Spinner, Text, TextButton } from '@kit';
import { Logo } from '@flight';
import { footerLines } from './footerLines';
import { LinkButton } from './LinkButton';
import { TextLink } from './TextLink';

/**
 * Non-breaking spaces keep the gaps on both sides of the dot from being collapsed or trimmed.
 */
const SEPARATOR = '\u00a0\u00a0•\u00a0\u00a0';

interface MenuUser {
  hasUser(): boolean;
  logoutUser(): Promise<void>;
}

/** The drawer's navigation, its `navigate` checked against the app's route names and parameters. */
type MenuNavigation = Omit<DrawerContentComponentProps['navigation'], 'navigate'> & { navigate: AppNavigate };

/**
 * The library's `navigation` is omitted before the checked one is added. Intersecting the two
 * would keep the loose `navigate` as an overload, and wrong route names would compile.
 */
type SideMenuProps = Omit<DrawerContentComponentProps, 'navigation'> & {
  navigation: MenuNavigation;
} & ModuleProps<'user'>;

/** One of the "BOOK NOW" links: a white button with its icon, opening a booking site. */
function BookingSiteLink({ url, icon, label }: { url: string; icon: string; label: string }) {
  // The press goes through `openLink`, so an address the device cannot open ends in a toast and
  // not in an error.
  return (
    <BaseBox style={styles.half}>
      <LinkButton
        url={url}
        bg="white.0"
        textColor="black.6"
        fontWeight="bold"
        textSize={2}
        shadow={0}
        icon={<Icon name={icon} size={20} color="black.6" mr={1} />}
      >
        {label}
      </LinkButton>
    </BaseBox>
  );
}

function SideMenuView(props: SideMenuProps) {
  const { engine, modules, navigation } = props;
  const [loadingLogout, setLoadingLogout] = useState(false);
  // The module may be absent; then `hasUser` is not asked and the logout part is left out.
  const user = modules.user?.$ as MenuUser | undefined;
  // With site name "Sky", version "1.2" and only `dev` set, the lines are "© 2027 Sky. All rights
  // reserved." (in 2027) and "Version 1.2 dev".
  const [yearLine, versionLine] = footerLines({
    siteName: engine.getConfig<string>('app.siteName', ''),
    version: engine.getConfig<string>('env.version', ''),
    dev: engine.getConfig('env.dev', false),
    debug: engine.getConfig('env.debug', false),
  });

  // A logout that fails is not reported: the spinner goes and the button is back.
  const logout = () => {
    if (!user) return;
    // The spinner takes the button's place while the logout runs, which keeps a second press from
    // starting another.
    setLoadingLogout(true);
    // Both outcomes are handled in one `then`, so a rejected logout clears the spinner too and
    // leaves no unhandled rejection.
    user.logoutUser().then(
      () => {
        setLoadingLogout(false);
        // the Member tab switches to the sign-in drawer as the account goes, `Login` first
      },
      () => setLoadingLogout(false),
    );
  };

  // The scroll view takes the height that the lower part leaves, so logout and the legal links
  // stay in view however long the item list grows. `FOOTER_TEXT` and `styles` are declared further
  // down, which works because they are read only when the menu is drawn, after the module has run.
  return (
    <SafeBox style={styles.fill} testID="side-menu">
      <View style={styles.column}>
        <ScrollView style={styles.fill}>
          <BaseBox my={3} style={styles.logo}>
            <Logo width="90%" height={60} tone="black" />
          </BaseBox>
          <DrawerItemList {...props} />
          <BaseBox height={1} bg="white.3" />
          <BaseBox px={3} pt={3}>
            <Text fontSize={11} fontWeight="bold" color="black.10">
              BOOK NOW
            </Text>
            <FlexBox mt={2} justifyContent="space-between">
              <BookingSiteLink
                url={engine.getConfig<string>('origins.hotelSite', '')}
                icon="hotel"
                label="Hotel"
              />
              <BookingSiteLink
                url={engine.getConfig<string>('origins.carSite', '')}
                icon="directions-car"
                label="Car"
              />
            </FlexBox>
          </BaseBox>
        </ScrollView>
        <BaseBox py={3} style={styles.lower}>
          {user?.hasUser() ? (
            <BaseBox mb={3}>
              {loadingLogout ? (
                <Spinner color="prime.0" />
              ) : (
                <TextButton onPress={logout} px={4}>
                  Logout
                </TextButton>
              )}
            </BaseBox>
          ) : null}
          <FlexBox justifyContent="center" alignItems="center">
            <TextLink onPress={() => navigation.navigate('LegalPrivacy')}>
              <Text fontSize={12} color={FOOTER_TEXT}>
                Privacy Policy
              </Text>
            </TextLink>
            <Text fontSize={12} color={FOOTER_TEXT}>
              {SEPARATOR}
            </Text>
            <TextLink onPress={() => navigation.navigate('LegalTerms')}>
              <Text fontSize={12} color={FOOTER_TEXT}>
                Terms & Condition
              </Text>
            </TextLink>
          </FlexBox>
          <Text fontSize={12} color={FOOTER_TEXT} textAlign="center" mt={2} testID="side-menu-footer-year">
            {yearLine}
          </Text>
          <Text fontSize={12} color={FOOTER_TEXT} textAlign="center" testID="side-menu-footer-version">
            {versionLine}
          </Text>
        </BaseBox>
      </View>
    </SafeBox>
  );
}

/** The content of both member drawers: logo, items, booking links, logout, legal links, footer. */
export const SideMenu = withOnlyModules(SideMenuView, 'user');

// The footer's light grey on the drawer's white is the design's own pair (listed with the other
// fixed pairs of the end-to-end contrast check).
const FOOTER_TEXT = 'white.10';

/**
 * Two halves of 45% leave a tenth of the row, which `space-between` turns into the gap between the
 * booking buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  logo: { alignItems: 'center', height: 60 },
  half: { width: '45%' },
  lower: { alignItems: 'center' },
});
