// What other areas may use of the settle-in application.
export {
  appApplyRecordSchema,
  appApplyRecordToJson,
  parseAppApplyResponse,
  type AppApplyRecord,
} from './records/appApply';
