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
import { onConnectionBack } from '../kit/connection/connectionReturns';
import { loadStartupScreens, preloadLazyScreens } from '../kit/lazy/lazyScreen';
import type { NavigationModule } from '../modules/navigation/NavigationModule';
import { routePathsOf } from '../modules/navigation/nestedRoutes';
import type { AppScreens } from './AppScreens';
import { loadAppShell } from './loadAppShell';
import { LoadingScreen } from './LoadingScreen';
import { StartupUnavailable } from './StartupUnavailable';
import { GestureRoot } from './GestureRoot';

const log = createLogger('@engine');

// The development warning overlay would cover the screens the app draws itself.
LogBox.ignoreAllLogs();

/** How long after the home screen is drawn the rest of the app starts loading. */
const LOAD_REST_AFTER_MS = 300;

/** How often the start-up scripts and fonts are fetched before the traveller is asked to try again. */
const STARTUP_TRIES = 3;

/** The wait between two tries; the connection's return cuts it short. */
const STARTUP_RETRY_AFTER_MS = 1500;

/**
 * Fetches what the home screen does not show (the other icon fonts, then the screens loaded
 * later) once the home screen is up and the browser is idle, so those screens open without a wait.
 * What could not be fetched is asked for again each time the connection returns. Answers with the
 * function that calls it all off.
 */
function loadRestLater(): () => void {
  const loadRest = () => {
    // a part that fails here is fetched again by the screen that needs it
    laterIconFontLoader.load().catch(() => undefined);
    void preloadLazyScreens();
  };
  let cancelIdle: (() => void) | undefined;
  let stopWatching: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => {
      loadRest();
      stopWatching = onConnectionBack(loadRest);
    }, 2000);
  }, LOAD_REST_AFTER_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
    stopWatching?.();
  };
}

/** Waits before the next try of the start-up fetches, or until the connection returns. */
function beforeNextTry(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(next, STARTUP_RETRY_AFTER_MS);
    const stop = onConnectionBack(next);
  });
}

type Shell = Awaited<ReturnType<typeof loadAppShell>>;

/**
 * Fetches what the first screen needs beside the first script: the icon fonts, the navigators and
 * the start-up screens. A fetch that fails is tried again a few times; what has arrived is kept.
 */
async function loadStartupParts(): Promise<Shell> {
  for (let tried = 1; ; tried += 1) {
    try {
      const [shell] = await Promise.all([loadAppShell(), iconFontLoader.load(), loadStartupScreens()]);
      return shell;
    } catch (error) {
      if (tried >= STARTUP_TRIES) throw error;
      await beforeNextTry();
    }
  }
}

interface Booted {
  navigation?: NavigationModule;
  /** Not set when the start-up failed: the kit then draws with no navigator below it. */
  AppContainer?: ComponentType;
  /** Not set when even the screens' own script could not be loaded: the boot screen stays. */
  Screens?: typeof AppScreens;
  /** Set when the start-up scripts could not be fetched: the traveller is asked to try again. */
  unavailable?: boolean;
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

  // the engine starts once for this root, however often it is mounted or its scripts are retried
  let starting: Promise<EngineInitInfo> | undefined;
  const startEngine = () => {
    starting ??= engine.init(createStore);
    return starting;
  };

  const buildApp = (info: EngineInitInfo, shell: Shell): Booted => {
    const { buildNavigators, guardRoutes, NoScreenView, renderTabBar, AppScreens } = shell;
    const navigation = engine.getter.getRequiredModule('navigation').value as NavigationModule;
    // tabs draw their navigators when first opened: the module reaches their routes through them
    navigation.setRoutePaths(routePathsOf(info.navigationScreens));
    const AppContainer = buildNavigators({
      screens: guardRoutes(info.navigationScreens, reportFault),
      modals: guardRoutes(info.navigationModals, reportFault),
      initialRouteName: engine.getConfig<string | undefined>('router.initialRouteName'),
      tabBar: renderTabBar,
      noScreenView: NoScreenView,
    });
    return { navigation, AppContainer, Screens: AppScreens };
  };

  // start-up runs once for this root, however often it is mounted; again only when its scripts
  // could not be fetched and the traveller asks for it
  let booting: Promise<Booted> | undefined;
  const boot = () => {
    booting ??= (async () => {
      if (!starting) log('booting');
      // While the boot screen holds, the icon fonts, the navigators and the first screens load:
      // the first screen then draws at once, with its glyphs. Only the engine waits before the hold.
      const parts = loadStartupParts();
      // a failure is taken when it is awaited below; until then it must not count as unhandled
      parts.catch(() => undefined);
      let info: EngineInitInfo;
      try {
        info = await startEngine();
      } catch (error) {
        log('failed', error);
        const loaded = await parts.catch(() => undefined);
        return { Screens: loaded?.AppScreens };
      }
      let shell: Shell;
      try {
        shell = await parts;
      } catch (error) {
        log('failed', error);
        // the next boot fetches what is missing; the engine stays started
        booting = undefined;
        return { unavailable: true };
      }
      try {
        const booted = buildApp(info, shell);
        log('now up and running');
        return booted;
      } catch (error) {
        log('failed', error);
        return { Screens: shell.AppScreens };
      }
    })();
    return booting;
  };

  class Root extends Component<object, RootState> {
    state: RootState = { generation: 0 };
    private mounted = false;
    private navigationWasReady = false;
    private container: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

    private cancelRestLoad?: () => void;

    componentDidMount() {
      this.mounted = true;
      this.start();
    }

    componentWillUnmount() {
      this.mounted = false;
      this.cancelRestLoad?.();
    }

    private start() {
      void boot().then((booted) => {
        if (this.mounted) this.setState({ booted });
      });
    }

    /** "Try again" after the start-up scripts could not be fetched: the boot screen shows meanwhile. */
    private retryStart = () => {
      this.setState({ booted: undefined });
      this.start();
    };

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
      this.cancelRestLoad = loadRestLater();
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
            {booted?.unavailable ? (
              <StartupUnavailable onRetry={this.retryStart} />
            ) : Screens ? (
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
