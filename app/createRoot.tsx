import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { LogBox } from 'react-native';

import type { Engine } from '../engine/Engine';
import { EngineProvider } from '../engine/EngineProvider';
import { createLogger } from '../engine/createLogger';
import { createAppStore } from '../engine/createAppStore';
import { createStoreEnhancer } from '../engine/createStoreEnhancer';
import type { EngineInitInfo } from '../engine/types';
import { iconFontLoader, laterIconFontLoader } from '../kit/iconFontLoader';
import { preloadLazyScreens } from '../kit/lazy/lazyScreen';
import { KitRoot } from '../kit/KitRoot';
import type { ErrorModule } from '../modules/error/ErrorModule';
import type { NavigationModule } from '../modules/navigation/NavigationModule';
import { buildNavigators } from '../modules/navigation/buildNavigators';
import { routePathsOf } from '../modules/navigation/nestedRoutes';
import { FaultBoundary } from './boundaries/FaultBoundary';
import { FaultView } from './boundaries/FaultView';
import { guardRoutes } from './boundaries/guardRoutes';
import { LoadingScreen } from './LoadingScreen';
import { NoScreenView } from './NoScreenView';
import { GestureRoot } from './GestureRoot';
import { TabBar } from './TabBar';

const log = createLogger('@engine');

// The development warning overlay would cover the screens the app draws itself.
LogBox.ignoreAllLogs();

// The app's own tab bar replaces the navigator's default one; defined outside any component so
// it is not remade at each drawing.
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** How long after the home screen is drawn the rest of the app starts loading. */
const LOAD_REST_AFTER_MS = 300;

/**
 * Fetches what the home screen does not show (the other icon fonts, then the screens loaded
 * later) once the home screen is up and the browser is idle, so those screens open without a wait.
 */
function loadRestLater(): void {
  setTimeout(() => {
    const start = () => {
      void laterIconFontLoader.load();
      void preloadLazyScreens();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else start();
  }, LOAD_REST_AFTER_MS);
}

interface Booted {
  navigation: NavigationModule;
  AppContainer: ComponentType;
}

interface RootState {
  booted?: Booted;
  failed?: boolean;
  /** Raised when the whole app is drawn afresh after a failure no screen boundary caught. */
  generation: number;
}

/**
 * Makes the app's root component over the engine. The root starts the engine once, builds the
 * navigators from the routes the modules declared, and draws the boot screen until the engine is
 * ready. Attaching the navigation container hands it to the navigation module and runs the
 * modules' `readyNavigation` hooks.
 */
export function createRoot(engine: Engine): ComponentType {
  const enhancer = createStoreEnhancer(engine.getConfig('env.dev'));
  const createStore = (info: EngineInitInfo) =>
    info.rootReducer
      ? { store: createAppStore(info.rootReducer, info.initialState ?? {}, enhancer) }
      : undefined;

  // a failure a boundary caught goes to the error tracker as an uncaught one would
  const reportFault = (error: unknown) => {
    log('screen failed', error);
    engine.getter.getModule<ErrorModule>('error').$?.reportCaught(error);
  };

  // start-up runs once for this root, however often it is mounted
  let booting: Promise<Booted | undefined> | undefined;
  const boot = () => {
    booting ??= (async () => {
      log('booting');
      // the icon fonts load while the boot screen holds, so the first screen draws with its glyphs
      const fonts = iconFontLoader.load();
      try {
        const info = await engine.init(createStore);
        await fonts;
        const navigation = engine.getter.getRequiredModule<NavigationModule>('navigation')
          .value as NavigationModule;
        // tabs draw their navigators when first opened: the module reaches their routes through them
        navigation.setRoutePaths(routePathsOf(info.navigationScreens));
        const AppContainer = buildNavigators({
          screens: guardRoutes(info.navigationScreens, reportFault),
          modals: guardRoutes(info.navigationModals, reportFault),
          initialRouteName: engine.getConfig<string | undefined>('router.initialRouteName'),
          tabBar: renderTabBar,
          noScreenView: NoScreenView,
        });
        log('now up and running');
        return { navigation, AppContainer };
      } catch (error) {
        log('failed', error);
        return undefined;
      }
    })();
    return booting;
  };

  class Root extends Component<object, RootState> {
    state: RootState = { generation: 0 };
    private mounted = false;
    private navigationWasReady = false;
    private container: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

    componentDidMount() {
      this.mounted = true;
      boot().then((booted) => {
        if (!this.mounted) return;
        this.setState(booted ? { booted } : { failed: true });
      });
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    private attachContainer = (container: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
      this.container = container;
      if (!container) this.state.booted?.navigation.setTopLevelNavigator(undefined);
    };

    private navigationReady = () => {
      const navigation = this.state.booted?.navigation;
      if (!this.container || !navigation) return;
      navigation.setTopLevelNavigator(this.container);
      // a container drawn afresh after a failure is handed over again, but the hooks run once
      if (this.navigationWasReady) return;
      this.navigationWasReady = true;
      loadRestLater();
      try {
        engine._trigger('readyNavigation');
      } catch (error) {
        // a failing hook must not take the screens down with it
        log('readyNavigation failed', error);
      }
    };

    private restart = () => this.setState(({ generation }) => ({ generation: generation + 1 }));

    render() {
      const { booted, failed, generation } = this.state;
      const AppContainer = booted?.AppContainer;
      // The boot screen stays until the start-up has ended, fonts included: the screens then
      // replace it in one drawing, with no empty frame between the two.
      return (
        <GestureRoot>
          <EngineProvider engine={engine} loading={<LoadingScreen />}>
            {!booted && !failed ? (
              <LoadingScreen />
            ) : (
              <KitRoot fallback={<LoadingScreen />}>
                {AppContainer ? (
                  <FaultBoundary
                    report={reportFault}
                    renderFallback={(retry) => (
                      <FaultView
                        onHome={() => {
                          retry();
                          this.restart();
                        }}
                      />
                    )}
                  >
                    <NavigationContainer
                      key={generation}
                      ref={this.attachContainer}
                      onReady={this.navigationReady}
                      // route names are global: a name nested in any mounted navigator is reachable from anywhere
                      navigationInChildEnabled
                    >
                      <AppContainer />
                    </NavigationContainer>
                  </FaultBoundary>
                ) : null}
              </KitRoot>
            )}
          </EngineProvider>
        </GestureRoot>
      );
    }
  }

  return Root;
}
