import type { RouteDefinition } from '@engine/types';
import { laterIconFontLoader } from '@kit/iconFontLoader';
import { lazyScreen } from '@kit/lazy/lazyScreen';
import type { MemberModalParamList } from './memberRoutes';

const noHeader = { headerShown: false };

// fetched when first opened, with the icon fonts of the member area
const fonts = laterIconFontLoader;
const BookingDetails = lazyScreen(() => import('./memberArea').then((m) => m.BookingDetails), { fonts });
const ForgotPasswordScreen = lazyScreen(() => import('./memberArea').then((m) => m.ForgotPasswordScreen), {
  fonts,
});
const LegalPrivacy = lazyScreen(() => import('./memberArea').then((m) => m.LegalPrivacy));
const LegalTerms = lazyScreen(() => import('./memberArea').then((m) => m.LegalTerms));

/** The member area's modal routes, in their order beside the root stack's `MainStack`. */
export const memberModals = {
  BookingDetails: { screen: BookingDetails, options: noHeader },
  ForgotPassword: { screen: ForgotPasswordScreen, options: noHeader },
  LegalPrivacy: { screen: LegalPrivacy },
  LegalTerms: { screen: LegalTerms },
} satisfies { [Name in keyof MemberModalParamList]: RouteDefinition };
