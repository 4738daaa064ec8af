/*
 * Shows the BookingTerms page inside the shared AgreementModal; the caller owns the visibility,
 * and closing only reports false to it.
 */
import { BookingTerms } from '../../screens/pages/BookingTerms';
import { AgreementModal } from './AgreementModal';

export function TermsCons({
  setModaTermsCondsVS,
  setModaTermsandconditionsVisible,
}: {
  /**
   * The current visibility as a boolean, despite the name; the setter is the next prop.
   */
  setModaTermsCondsVS: boolean;
  setModaTermsandconditionsVisible: (visible: boolean) => void;
}) {
  return (
    <AgreementModal
      visible={setModaTermsCondsVS}
      onClose={() => setModaTermsandconditionsVisible(false)}
      Page={BookingTerms}
      name="Terms and Conditions"
    />
  );
}
