import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppRoutes } from '@engine/appRoutes';
import type { IReview } from '@modules/user/store/userRecords';

/** The sign-in drawer. `SignupDone` gets the new address only, never the password. */
export type AuthDrawerParamList = {
  Login: undefined;
  Signup: undefined;
  SignupDone: { email: string };
};

/** What the verification screen is handed: the address alone. */
export type SignupDoneParams = AuthDrawerParamList['SignupDone'];

/** `AddReview` opens on a review of the list (its fields), or empty. */
export type ReviewsStackParamList = { ReviewList: undefined; AddReview: Partial<IReview> | undefined };
export type SettingsStackParamList = { SettingsMain: undefined; AddCard: undefined };

/** The member drawer. */
export type MemberDrawerParamList = {
  Dashboard: undefined;
  BookingList: undefined;
  Reviews: NavigatorScreenParams<ReviewsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The Member tab's switch between the entry, the sign-in drawer and the member drawer. */
export type MemberStackParamList = {
  Entry: undefined;
  Auth: NavigatorScreenParams<AuthDrawerParamList> | undefined;
  Member: NavigatorScreenParams<MemberDrawerParamList> | undefined;
};

/** The member area's modal routes of the root stack. */
export type MemberModalParamList = {
  /** The booking's code, as the bookings list, the dashboard and a review pass it. */
  BookingDetails: { bookingCode: string | undefined };
  ForgotPassword: undefined;
  LegalPrivacy: undefined;
  LegalTerms: undefined;
};

/** Every member route and its parameters. */
export type MemberParamList = MemberStackParamList &
  AuthDrawerParamList &
  MemberDrawerParamList &
  ReviewsStackParamList &
  SettingsStackParamList &
  MemberModalParamList;

// Route names are global (a name nested in any mounted navigator is reachable from anywhere), so
// every member screen's navigation also takes the app's whole root list.
type AppStackProps = StackScreenProps<AppRoutes>;

export type AuthDrawerScreenProps<Name extends keyof AuthDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<AuthDrawerParamList, Name>,
  AppStackProps
>;
export type MemberDrawerScreenProps<Name extends keyof MemberDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<MemberDrawerParamList, Name>,
  AppStackProps
>;
export type ReviewsStackScreenProps<Name extends keyof ReviewsStackParamList> = CompositeScreenProps<
  StackScreenProps<ReviewsStackParamList, Name>,
  AppStackProps
>;
export type SettingsStackScreenProps<Name extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, Name>,
  AppStackProps
>;
export type MemberModalScreenProps<Name extends keyof MemberModalParamList> = CompositeScreenProps<
  StackScreenProps<MemberModalParamList, Name>,
  AppStackProps
>;
