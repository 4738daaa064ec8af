import { View } from 'react-native';

import { createStyled } from '../style/createStyled';

/** Base of the box family: a view with colour, space, borders, height and shadow inputs. */
export const BaseBox = createStyled(View, ['colour', 'space', 'borders', 'height', 'shadow'], {}, 'BaseBox');
