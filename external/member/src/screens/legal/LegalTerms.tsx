import { purchaseTerms } from '../../../../flight/screens/pages/content/purchaseTerms';
import { TextPage, type TextPageProps } from '../../../../flight/screens/pages/TextPage';

/** The purchase terms as a member modal, opened from the side menu and the sign-up screen. */
export function LegalTerms({ navigation }: { navigation: TextPageProps['navigation'] }) {
  return (
    <TextPage frame="plain" title="Terms & Conditions" sections={purchaseTerms} navigation={navigation} />
  );
}
