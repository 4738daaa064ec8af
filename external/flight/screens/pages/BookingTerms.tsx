import { purchaseTerms } from './content/purchaseTerms';
import { TextPage } from './TextPage';

/** The purchase terms inside the booking form's terms modal; the modal closes it. */
export function BookingTerms() {
  return <TextPage frame="titleBar" title="Terms And Conditions" sections={purchaseTerms} />;
}
