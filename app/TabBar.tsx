import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { AppNavigate } from '../engine/appRoutes';
import {
  FlexBox,
  FlexItem,
  hexColour,
  Text,
  themeGet,
  Touchable,
  useKeyboardShown,
  View,
  withTheme,
} from '../kit';
import type { ThemeShape } from '../kit';
import type { MainTabParamList } from './routes/RootParamList';

type NavigatorState = BottomTabBarProps['state'];

/** A route of the root tab bar: one of the main tabs, by its name. */
type TabRoute = NavigatorState['routes'][number] & { name: keyof MainTabParamList };

/**
 * The tab bar's props: the navigator's own, its routes named as the app's main tabs and its
 * `navigate` checked against the app's routes.
 */
export type AppTabBarProps = Omit<BottomTabBarProps, 'state' | 'navigation'> & {
  state: Omit<NavigatorState, 'routes'> & { routes: TabRoute[] };
  navigation: Omit<BottomTabBarProps['navigation'], 'navigate'> & { navigate: AppNavigate };
};

type TabBarProps = AppTabBarProps & { theme?: ThemeShape };

/** The cell's test id: the route's own `tabBarButtonTestID`, else "tab-" and the route name in lower case. */
function tabButtonTestID(routeName: string, declared?: string): string {
  return declared || `tab-${routeName.toLowerCase()}`;
}

/**
 * The root tab bar: one item per tab route, each half the bar wide, drawing the route's own tab
 * icon with its focus state. It is not drawn at all while the keyboard is shown.
 */
function TabBarView({ state, descriptors, navigation, insets, theme }: TabBarProps) {
  const isKeyboard = useKeyboardShown();
  if (isKeyboard) return null;
  const topBorder = themeGet('colors.white.3')({ theme });
  return (
    <FlexBox
      alignItems="center"
      justifyContent="center"
      borderTopWidth={1}
      borderTopColor={typeof topBorder === 'string' ? hexColour(topBorder) : undefined}
      bg="white.0"
      style={insets?.bottom ? { paddingBottom: insets.bottom } : undefined}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const options = descriptors[route.key]?.options ?? {};
        const icon = options.tabBarIcon?.({ focused, color: '', size: 28 });
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        return (
          <FlexItem key={route.key} width={0.5}>
            <Touchable
              onPress={() => navigation.navigate(route.name)}
              testID={tabButtonTestID(route.name, options.tabBarButtonTestID)}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              accessibilityRole="tab"
              selected={focused}
            >
              <View py={1}>{icon ?? <Text textAlign="center">{label}</Text>}</View>
            </Touchable>
          </FlexItem>
        );
      })}
    </FlexBox>
  );
}

export const TabBar = withTheme(TabBarView);
