export { withTheme } from './theme/withTheme';
export { themeGet } from './theme/themeGet';
export { Icon } from './icons/Icon';
export { Touchable } from './touch/Touchable';
export { ScrollBox } from './boxes/ScrollBox';
export { BaseBox } from './boxes/BaseBox';
export { LayoutBox, LayoutBox as View } from './boxes/LayoutBox';
export { FlexBox } from './boxes/FlexBox';
export { FlexItem } from './boxes/FlexItem';
export { PositionBox } from './boxes/PositionBox';
export { BorderBox } from './boxes/BorderBox';
export { ImageBox } from './boxes/ImageBox';
export { CircleBox } from './boxes/CircleBox';
export { TextBox, TextBox as Text } from './text/TextBox';
export { Heading } from './text/Heading';
export { PillText } from './text/PillText';
export { PillBorderText } from './text/PillBorderText';
export { PillFillText } from './text/PillFillText';
export { IconButton } from './icons/IconButton';
export { TextButton } from './touch/TextButton';
export { Image } from './boxes/Image';
export { CircleImage } from './boxes/CircleImage';
export { Animated } from './boxes/Animated';

// Beyond the component set: the theme itself, the root and the alert layer.
export { Theme, type ThemeShape } from './theme/Theme';
export { useTheme } from './theme/ThemeContext';
export { KitRoot } from './KitRoot';
export { showAlert, AlertHost, type AlertButton, type AlertOptions } from './alert';
