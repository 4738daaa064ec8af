/*
 * Renders a generated placeholder screen and checks its title and fixed note.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { createPlaceholderScreen } from '../createPlaceholderScreen';

test('a placeholder shows its route title', () => {
  const Placeholder = createPlaceholderScreen('Booking');
  // No route is passed, so the parameter list stays empty.
  render(<Placeholder />);
  expect(screen.getByText('Booking')).toBeTruthy();
  expect(screen.getByText('Coming soon')).toBeTruthy();
});
