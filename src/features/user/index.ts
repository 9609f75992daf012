// What other areas may use of the user centre.
export { openWhenLoggedIn, type GuardedRoute } from './openWhenLoggedIn';
export {
  applyEditedFields,
  closeWithFreshUserRecord,
  storeFreshUserRecord,
  type ApplyOptions,
} from './userRecordSteps';
export { postEditUserInfo, fetchAuthentication, type EditedFields } from './api';
export { ConnectionsPage } from './components/ConnectionsPage/ConnectionsPage';
export {
  parseAuthenticationResponse,
  type CircleMembershipRecord,
  type MessageRecord,
  type PostRecord,
} from './records';
