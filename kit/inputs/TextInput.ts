import { TextInput as PlatformTextInput } from 'react-native';

import { createStyled } from '../style/createStyled';

/** A styled text input, padded by step 2 top and bottom unless told otherwise. */
export const TextInput = createStyled(
  PlatformTextInput,
  ['colour', 'space', 'borders', 'height', 'width', 'inputText'],
  { py: 2 },
  'TextInput',
);
