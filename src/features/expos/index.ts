// What other areas may use of the expositions: the service and its records.
export {
  fetchExpoActivity,
  fetchExpoActivityList,
  fetchExpoEnrollList,
  fetchExpoTicketList,
  postExpoEnroll,
  postExpoSponsor,
  type ExpoEnrollForm,
  type ExpoListParams,
  type ExpoSponsorForm,
} from './api';
export * from './records';
