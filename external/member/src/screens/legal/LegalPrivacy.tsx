import { privacyPolicy } from '../../../../flight/screens/pages/content/privacyPolicy';
import { TextPage, type TextPageProps } from '../../../../flight/screens/pages/TextPage';

/** The privacy policy as a member modal, opened from the side menu and the sign-up screen. */
export function LegalPrivacy({ navigation }: { navigation: TextPageProps['navigation'] }) {
  return <TextPage frame="plain" title="Privacy Policy" sections={privacyPolicy} navigation={navigation} />;
}
