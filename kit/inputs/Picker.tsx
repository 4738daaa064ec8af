import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { Children, isValidElement, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { createStyled, type PropsOf } from '../style/createStyled';
import { createStyleResolver } from '../style/createStyleResolver';
import { allStyleInputs, rulesOf } from '../style/styleGroups';
import type { KitProps } from '../style/styleProps';
import type { ThemeShape } from '../theme/Theme';
import { useTheme } from '../theme/ThemeContext';

const PICKER_GROUPS = ['height', 'space', 'colour', 'borders'] as const;
const resolveItem = createStyleResolver(rulesOf(PICKER_GROUPS));

const StyledPicker = createStyled(PlatformPicker, PICKER_GROUPS, {}, 'Picker');

type PickerGroup = (typeof PICKER_GROUPS)[number];

/** An item's props: the platform item's own, plus the picker's style inputs. */
export type PickerItemProps = KitProps<PropsOf<typeof PlatformPicker.Item>, PickerGroup>;

export type PickerProps = ComponentProps<typeof StyledPicker>;

/**
 * Marker for an item: the platform picker reads its items' props directly (it never draws
 * them), so `Picker` turns each one into a platform item with resolved colour and style.
 */
function PickerItem(_props: PickerItemProps): ReactNode {
  return null;
}

function platformItem(child: React.ReactElement<PickerItemProps>, theme: ThemeShape) {
  const { style, ...props }: Record<string, unknown> = child.props;
  const resolved = resolveItem(props, theme);
  const own: Record<string, unknown> = {};
  for (const key of Object.keys(props)) if (!allStyleInputs.has(key)) own[key] = props[key];
  const color = typeof resolved.color === 'string' ? resolved.color : undefined;
  return (
    <PlatformPicker.Item
      key={child.key ?? String(props.value)}
      {...own}
      color={color}
      style={style ? [resolved, style] : resolved}
    />
  );
}

function PickerRoot({ children, ...props }: PickerProps) {
  const theme = useTheme();
  const items = Children.map(children, (child) =>
    isValidElement<PickerItemProps>(child) && child.type === PickerItem ? platformItem(child, theme) : child,
  );
  return <StyledPicker {...props}>{items}</StyledPicker>;
}

type PickerComponent = ComponentType<PickerProps> & { Item: ComponentType<PickerItemProps> };

/** The platform picker with height, space, colour and border inputs; `Picker.Item` likewise. */
export const Picker = PickerRoot as PickerComponent;
Picker.Item = PickerItem;
