/*
 * Shows the BookingPrivacy page inside the shared AgreementModal; the caller owns the visibility
 * and closing only reports false.
 */
import { BookingPrivacy } from '../../screens/pages/BookingPrivacy';
import { AgreementModal } from './AgreementModal';

export function Privacy({
  setModaPrivacyVS,
  setModaPrivacyVisible,
}: {
  /**
   * A plain boolean despite its setter-like name; the function below is what changes it.
   */
  setModaPrivacyVS: boolean;
  setModaPrivacyVisible: (visible: boolean) => void;
}) {
  return (
    <AgreementModal
      visible={setModaPrivacyVS}
      onClose={() => setModaPrivacyVisible(false)}
      Page={BookingPrivacy}
      name="Privacy Policy"
    />
  );
}
