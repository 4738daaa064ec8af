import type { NavigationContainerRef } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { LogBox } from 'react-native';

import type { Engine } from '../engine/Engine';
import { EngineProvider } from '../engine/EngineProvider';
import { createLogger } from '../engine/createLogger';
import { createAppStore } from '../engine/createAppStore';
import { createStoreEnhancer } from '../engine/createStoreEnhancer';
import type { EngineInitInfo } from '../engine/types';
import { whenIdle } from '../engine/whenIdle';
import { iconFontLoader, laterIconFontLoader } from '../kit/iconFontLoader';
import { loadStartupScreens, preloadLazyScreens } from '../kit/lazy/lazyScreen';
import type { NavigationModule } from '../modules/navigation/NavigationModule';
import { routePathsOf } from '../modules/navigation/nestedRoutes';
import type { AppScreens } from './AppScreens';
import { LoadingScreen } from './LoadingScreen';
import { GestureRoot } from './GestureRoot';

const log = createLogger('@engine');

// The development warning overlay would cover the screens the app draws itself.
LogBox.ignoreAllLogs();

/** How long after the home screen is drawn the rest of the app starts loading. */
const LOAD_REST_AFTER_MS = 300;

/**
 * Fetches what the home screen does not show (the other icon fonts, then the screens loaded
 * later) once the home screen is up and the browser is idle, so those screens open without a wait.
 */
function loadRestLater(): void {
  setTimeout(() => {
    whenIdle(() => {
      void laterIconFontLoader.load();
      void preloadLazyScreens();
    }, 2000);
  }, LOAD_REST_AFTER_MS);
}

interface Booted {
  navigation?: NavigationModule;
  /** Not set when the start-up failed: the kit then draws with no navigator below it. */
  AppContainer?: ComponentType;
  /** Not set when even the screens' own script could not be loaded: the boot screen stays. */
  Screens?: typeof AppScreens;
}

interface RootState {
  booted?: Booted;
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
    engine.getter.getModule('error').$?.reportCaught(error);
  };

  // start-up runs once for this root, however often it is mounted
  let booting: Promise<Booted> | undefined;
  const boot = () => {
    booting ??= (async () => {
      log('booting');
      // While the boot screen holds, the icon fonts, the navigators and the first screens load:
      // the first screen then draws at once, with its glyphs. Only the engine waits before the hold.
      const fonts = iconFontLoader.load();
      const shell = import('./appShell');
      const screens = loadStartupScreens();
      // a failure is taken when it is awaited below; until then it must not count as unhandled
      shell.catch(() => undefined);
      try {
        const info = await engine.init(createStore);
        await fonts;
        const { buildNavigators, guardRoutes, NoScreenView, renderTabBar, AppScreens } = await shell;
        await screens;
        const navigation = engine.getter.getRequiredModule('navigation')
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
        return { navigation, AppContainer, Screens: AppScreens };
      } catch (error) {
        log('failed', error);
        const loaded = await shell.catch(() => undefined);
        return { Screens: loaded?.AppScreens };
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
        if (this.mounted) this.setState({ booted });
      });
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    private attachContainer = (container: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
      this.container = container;
      if (!container) this.state.booted?.navigation?.setTopLevelNavigator(undefined);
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
      const { booted, generation } = this.state;
      // The boot screen stays until the start-up has ended, fonts and first screens included: the
      // screens then replace it in one drawing, with no empty frame between the two.
      const Screens = booted?.Screens;
      return (
        <GestureRoot>
          <EngineProvider engine={engine} loading={<LoadingScreen />}>
            {Screens ? (
              <Screens
                AppContainer={booted?.AppContainer}
                generation={generation}
                containerRef={this.attachContainer}
                onReady={this.navigationReady}
                report={reportFault}
                onRestart={this.restart}
              />
            ) : (
              <LoadingScreen />
            )}
          </EngineProvider>
        </GestureRoot>
      );
    }
  }

  return Root;
}
