// What other areas may use of the login and session area.
export {
  LOGIN_REQUIRED_A,
  LOGIN_REQUIRED_B,
  showLoginRequiredDialog,
  type LoginConfirmMode,
  type LoginRequiredOptions,
} from './loginRequiredDialog';
export { loginUser, logoutUser, restoreSession, type SessionToStore } from './sessionActions';
export { fetchLoginUserInfo, fetchUserInfo, postFollowAdd, type FollowAction } from './api/user';
export { postSms } from './api/login';
export { useSmsCountdown, type SmsCountdown } from './screens/Login/useSmsCountdown';
