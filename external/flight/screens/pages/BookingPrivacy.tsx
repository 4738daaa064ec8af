import { privacyPolicy } from './content/privacyPolicy';
import { TextPage } from './TextPage';

/** The privacy policy inside the booking form's privacy modal; the modal closes it. */
export function BookingPrivacy() {
  return <TextPage frame="titleBar" title="Privacy Policy" sections={privacyPolicy} />;
}
