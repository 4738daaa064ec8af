import type { RouteMap } from '../../../../engine/types';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LegalPrivacy } from '../screens/legal/LegalPrivacy';
import { LegalTerms } from '../screens/legal/LegalTerms';
import { BookingDetailsPlaceholder } from '../screens/placeholders/memberPlaceholders';

const noHeader = { headerShown: false };

/** The member area's modal routes, in their order beside the root stack's `MainStack`. */
export const memberModals: RouteMap = {
  BookingDetails: { screen: BookingDetailsPlaceholder, options: noHeader },
  ForgotPassword: { screen: ForgotPasswordScreen, options: noHeader },
  LegalPrivacy: { screen: LegalPrivacy },
  LegalTerms: { screen: LegalTerms },
};
