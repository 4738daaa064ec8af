import { purchaseTerms } from '@flight';

import { LegalTextPage, type LegalTextPageProps } from './LegalTextPage';

/** The purchase terms as a member modal, opened from the side menu and the sign-up screen. */
export function LegalTerms({ navigation }: { navigation: LegalTextPageProps['navigation'] }) {
  return <LegalTextPage title="Terms & Conditions" sections={purchaseTerms} navigation={navigation} />;
}
