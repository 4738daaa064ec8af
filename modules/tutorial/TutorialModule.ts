import type { EngineGetter, EngineStore, RouteDefinition } from '../../engine/types';
import { startupScreen } from '../../kit/lazy/lazyScreen';
import { tutorialReducer, type TutorialAction, type TutorialState } from './tutorialReducer';
import type { TutorialModalParamList } from './tutorialRoutes';

export const INTRO_DELAY_MS = 800;

// fetched while the boot screen holds, so it opens without a wait when asked for
const IntroScreen = startupScreen(() => import('./IntroScreen').then((m) => m.IntroScreen));

/** Remembers, across starts, which one-time hints were dismissed; may open the intro screen. */
export class TutorialModule {
  static module = 'tutorial';
  static reducer = tutorialReducer;
  static persist = true as const;
  static modals = { IntroScreen } satisfies { [Name in keyof TutorialModalParamList]: RouteDefinition };

  private readonly store?: EngineStore;

  constructor(getter: Pick<EngineGetter, 'getStore'>) {
    this.store = getter.getStore();
  }

  private slice(): TutorialState {
    return (this.store?.getState()?.tutorial ?? {}) as TutorialState;
  }

  /** The flag's current value; a flag the restored record lacks is unset, which counts as false. */
  is(flag: keyof TutorialState | string): boolean | undefined {
    return (this.slice() as Record<string, boolean | undefined>)[flag];
  }

  /** Hides a hint ("NOTIF" or "INTRO") for good; other names change nothing. */
  hide(name: string) {
    const action: TutorialAction = { type: `TUTORIAL_HIDE_${name}` };
    this.store?.dispatch(action);
    return action;
  }

  readyNavigation(getter: Pick<EngineGetter, 'getModule'>): void {
    if (this.slice().showIntro !== true) return;
    const navigation = getter.getModule('navigation').$;
    setTimeout(() => navigation?.navigate('IntroScreen'), INTRO_DELAY_MS);
  }
}

// the store's `tutorial` slice, as its reducer builds it
declare module '../../engine/storeTypes' {
  interface AppState {
    tutorial: ReturnType<typeof TutorialModule.reducer>;
  }
  interface AppActions {
    tutorial: TutorialAction;
  }
}

declare module '../../engine/types' {
  interface AppModules {
    tutorial: TutorialModule;
  }
}
