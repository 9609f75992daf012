// What other areas may use of the login and session area.
export {
  LOGIN_REQUIRED_A,
  LOGIN_REQUIRED_B,
  showLoginRequiredDialog,
  type LoginConfirmMode,
  type LoginRequiredOptions,
} from './loginRequiredDialog';
export {
  endCancelledAccount,
  loginUser,
  logoutUser,
  restoreSession,
  CANCELLED_ACCOUNT_WAIT_MS,
  LOGOUT_FAILED,
  type SessionToStore,
} from './sessionActions';
export { fetchLoginUserInfo, fetchUserInfo, postFollowAdd, type FollowAction } from './api/user';
export { postSms } from './api/login';
export { useSmsCountdown, type SmsCountdown } from './screens/Login/useSmsCountdown';
export { fetchAgreement, type AgreementType } from './api/agreement';
export type { AgreementRecord } from './records/agreement';
