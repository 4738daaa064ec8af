import { privacyPolicy } from '@flight';

import { LegalTextPage, type LegalTextPageProps } from './LegalTextPage';

/** The privacy policy as a member modal, opened from the side menu and the sign-up screen. */
export function LegalPrivacy({ navigation }: { navigation: LegalTextPageProps['navigation'] }) {
  return <LegalTextPage title="Privacy Policy" sections={privacyPolicy} navigation={navigation} />;
}
