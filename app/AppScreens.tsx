import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';

import { KitRoot } from '../kit/KitRoot';
import { FaultBoundary, type FaultReporter } from './boundaries/FaultBoundary';
import { FaultView } from './boundaries/FaultView';
import { LoadingScreen } from './LoadingScreen';

export interface AppScreensProps {
  /** The built navigators; none when the start-up failed. */
  AppContainer?: ComponentType;
  /** Raised to draw the navigation container afresh after a failure no screen boundary caught. */
  generation: number;
  containerRef: Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
  onReady(): void;
  report: FaultReporter;
  /** "Back to home" after such a failure. */
  onRestart(): void;
}

/** The kit above the screens and the navigation container, once the app is up. */
export function AppScreens({ AppContainer, generation, containerRef, onReady, report, onRestart }: AppScreensProps) {
  return (
    <KitRoot fallback={<LoadingScreen />}>
      {AppContainer ? (
        <FaultBoundary
          report={report}
          renderFallback={(retry) => (
            <FaultView
              onHome={() => {
                retry();
                onRestart();
              }}
            />
          )}
        >
          <NavigationContainer
            key={generation}
            ref={containerRef}
            onReady={onReady}
            // route names are global: a name nested in any mounted navigator is reachable from anywhere
            navigationInChildEnabled
          >
            <AppContainer />
          </NavigationContainer>
        </FaultBoundary>
      ) : null}
    </KitRoot>
  );
}
