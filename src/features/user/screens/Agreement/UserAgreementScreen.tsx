/*
 * Binds the user agreement's type and title to the shared page.
 */
import { AgreementPage } from './AgreementPage';

export default function UserAgreementScreen() {
  return <AgreementPage title="用户协议" type="user" />;
}
