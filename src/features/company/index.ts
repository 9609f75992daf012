// What other areas may use of the company area.
export { fetchCompanyList } from './api';
export {
  companyRecordSchema,
  companyRecordToJson,
  parseCompanyPage,
  type CompanyRecord,
} from './records/company';
