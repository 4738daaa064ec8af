import { ScrollView } from 'react-native';

import { createStyled } from '../style/createStyled';

/** A scroll view with colour, space, borders and height inputs (`horizontal` etc. pass through). */
export const ScrollBox = createStyled(ScrollView, ['colour', 'space', 'borders', 'height'], {}, 'ScrollBox');
