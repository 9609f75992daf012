// What other areas (and the demo back-end) may use of dispute exposure and mediation.
export { fetchDispute, fetchDisputeCountData, fetchDisputeList } from './api';
export {
  disputeCountRecordSchema,
  disputeDetailRecordSchema,
  disputeRecordSchema,
  type DisputeCountRecord,
  type DisputeDetailRecord,
  type DisputeRecord,
} from './records';
