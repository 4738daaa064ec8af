import type { NavigatorScreenParams } from '@react-navigation/native';

/** The sign-in drawer. `SignupDone` gets the new address only, never the password. */
export type AuthDrawerParamList = {
  Login: undefined;
  Signup: undefined;
  SignupDone: { email: string };
};

/** What the verification screen is handed: the address alone. */
export type SignupDoneParams = AuthDrawerParamList['SignupDone'];

export type ReviewsStackParamList = { ReviewList: undefined; AddReview: undefined };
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
  BookingDetails: undefined;
  ForgotPassword: undefined;
  LegalPrivacy: undefined;
  LegalTerms: undefined;
};
