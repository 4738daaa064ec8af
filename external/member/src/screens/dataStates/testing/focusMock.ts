/**
 * Test support: `useFocusEffect` runs its effect once the screen is drawn, as the first focus
 * does, and again for every `refocus()`.
 */
const effects = new Set<() => void>();

export function refocus(): void {
  effects.forEach((effect) => effect());
}

export function focusEffectMock() {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        effects.add(effect);
        effect();
        return () => {
          effects.delete(effect);
        };
      }, [effect]);
    },
  };
}
