/**
 * Test support: the navigation library with `useFocusEffect` running its effect once the screen
 * is drawn, as the first focus does. Use as
 * `jest.mock('@react-navigation/native', () => require('../testing/focusEffectMock').focusEffectMock())`.
 */
export function focusEffectMock() {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
