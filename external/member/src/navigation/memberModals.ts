import type { RouteDefinition } from '../../../../engine/types';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LegalPrivacy } from '../screens/legal/LegalPrivacy';
import { LegalTerms } from '../screens/legal/LegalTerms';
import { BookingDetails } from '../screens/bookingDetails/BookingDetailsScreen';
import type { MemberModalParamList } from './memberRoutes';

const noHeader = { headerShown: false };

/** The member area's modal routes, in their order beside the root stack's `MainStack`. */
export const memberModals = {
  BookingDetails: { screen: BookingDetails, options: noHeader },
  ForgotPassword: { screen: ForgotPasswordScreen, options: noHeader },
  LegalPrivacy: { screen: LegalPrivacy },
  LegalTerms: { screen: LegalTerms },
} satisfies { [Name in keyof MemberModalParamList]: RouteDefinition };
