/*
 * Shows a plain intro screen with a close button and clears the stored intro flag when the screen
 * gains focus, not when it is closed. Without the tutorial module it still renders and closes, but
 * hides nothing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { withModules } from '../../engine/withModules';
import type { ModuleHolder } from '../../engine/types';
import { FlexBox, Heading, TextButton } from '../../kit';
import type { TutorialModule } from './TutorialModule';

interface IntroProps {
  modules?: { tutorial?: ModuleHolder<TutorialModule> };
}

/** The intro placeholder; once it has focus it does not open again at later starts. */
export function IntroView({ modules }: IntroProps) {
  const navigation = useNavigation();
  const tutorial = modules?.tutorial?.$;
  // The memoized callback keeps a re-render from running the effect, and so the dispatch, again
  // while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      tutorial?.hide('INTRO');
    }, [tutorial]),
  );
  const close = () => {
    // With no earlier screen to return to, the button does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <FlexBox
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      bg="white.0"
      style={{ flex: 1 }}
    >
      <Heading type={2} mb={4}>
        Intro
      </Heading>
      <TextButton onPress={close}>Close</TextButton>
    </FlexBox>
  );
}

export const IntroScreen = withModules(IntroView, 'tutorial');
