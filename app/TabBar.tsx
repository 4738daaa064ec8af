import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { FlexBox, FlexItem, Text, themeGet, Touchable, useKeyboardShown, View, withTheme } from '../kit';
import type { ThemeShape } from '../kit';

type TabBarProps = BottomTabBarProps & { theme?: ThemeShape };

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
  return (
    <FlexBox
      alignItems="center"
      justifyContent="center"
      borderTopWidth={1}
      borderTopColor={themeGet('colors.white.3')({ theme })}
      bg="white.0"
      style={insets?.bottom ? { paddingBottom: insets.bottom } : undefined}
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
