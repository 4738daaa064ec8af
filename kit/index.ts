export { withTheme } from './theme/withTheme';
export { themeGet } from './theme/themeGet';
export { Icon } from './icons/Icon';
export { Touchable } from './touch/Touchable';
export { Stars } from './icons/Stars';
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
export { Spinner } from './icons/Spinner';
export { Image } from './boxes/Image';
export { CircleImage } from './boxes/CircleImage';
export { TextInput } from './inputs/TextInput';
export { Picker } from './inputs/Picker';
export { ListPicker } from './inputs/ListPicker';
export { CheckBox } from './inputs/CheckBox';
export { Tab } from './inputs/Tab';
export { TabItem } from './inputs/TabItem';
export { Animated } from './boxes/Animated';
export { PlainView } from './plain/PlainView';
export { PlainText } from './plain/PlainText';
export { PlainPressable } from './plain/PlainPressable';
export type { PlainPressableProps, PlainTextProps, PlainViewProps } from './plain/plainProps';

// Beyond the component set: the theme itself, the overlay, the root and the alert layer.
export { Theme, type ThemeShape } from './theme/Theme';
export { hexColour, isHexColour, type Colour, type ColorToken, type PlainColour } from './theme/colorTokens';
export type {
  BorderValue,
  FontSizeValue,
  KitProps,
  LengthValue,
  MarginValue,
  ShadowValue,
  SpaceValue,
  StyleInputs,
  WidthValue,
} from './style/styleProps';
export { useTheme } from './theme/ThemeContext';
export { Overlay, type OverlayProps } from './overlay/Overlay';
export { useKeyboardShown } from './hooks/useKeyboardShown';
export { DataStateView, type DataStateViewProps } from './dataStates/DataStateView';
export { LoadFailure, type LoadFailureProps } from './dataStates/LoadFailure';
export type { DataStatus, WaitingStatus } from './dataStates/dataStatus';
export { useLatestRequest, type LatestRequest, type RequestTicket } from './dataStates/useLatestRequest';
export { KitRoot } from './KitRoot';
export { showAlert, AlertHost, type AlertButton, type AlertOptions } from './alert';
