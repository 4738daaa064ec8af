import { Text as PlatformText } from 'react-native';

import { createStyled } from '../style/createStyled';

/** Styled text (exported also as `Text`); no defaults, so the platform size and colour apply. */
export const TextBox = createStyled(PlatformText, ['colour', 'space', 'typography'], {}, 'TextBox');
