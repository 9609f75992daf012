/*
 * Binds the privacy type and its title to the shared agreement page.
 */
import { AgreementPage } from './AgreementPage';

export default function PrivacyAgreementScreen() {
  return <AgreementPage title="隐私说明" type="privacy" />;
}
