/*
 * Draws two backdrops in one tree and checks that their gradients do not share an id.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { HomeBackground } from '../HomeBackground';

test('each backdrop fills its sky from a gradient of its own id', () => {
  // The home screen and the modify-search overlay draw it at once.
  render(
    <View>
      <HomeBackground />
      <HomeBackground />
    </View>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
  const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
  expect(new Set(ids).size).toBe(2);
  // Both lists follow tree order, so entry by entry each sky must point at its own gradient.
  expect(fills).toEqual(ids.map((id) => `url(#${id})`));
});
