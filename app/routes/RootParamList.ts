import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  FlightModalParamList,
  FlightTabParamList,
} from '../../external/flight/routes/FlightStackParamList';
import type {
  MemberModalParamList,
  MemberParamList,
  MemberStackParamList,
} from '../../external/member/src/navigation/memberRoutes';
import type { TutorialModalParamList } from '../../modules/tutorial/tutorialRoutes';

/** The bottom tabs of `MainStack`: the Flight tab, then the Member tab. */
export type MainTabParamList = {
  FlightScreens: NavigatorScreenParams<FlightTabParamList> | undefined;
  MemberScreen: NavigatorScreenParams<MemberStackParamList> | undefined;
};

/** The root stack: `MainStack` (the tabs, or `NoScreen` without any), then every module's modals. */
export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
} & FlightModalParamList &
  MemberModalParamList &
  TutorialModalParamList;

/** The one route shown when no module has a tab. */
type NoScreenParamList = { NoScreen: undefined };

/**
 * Every route of every navigator, by its global name. The container lets any navigator take a
 * navigation to a name nested in another mounted one, so each of these is reachable from anywhere.
 */
export type AppParamList = RootStackParamList &
  NoScreenParamList &
  MainTabParamList &
  FlightTabParamList &
  MemberParamList;

declare global {
  // React Navigation reads the app's routes from this interface: `useNavigation`, the container
  // and every screen typed against it check route names and parameters.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
