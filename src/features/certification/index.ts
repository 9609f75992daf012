// What other areas may use of the certification area.
export { postAuthentication, putAuthentication, type CertificationForm } from './api';
