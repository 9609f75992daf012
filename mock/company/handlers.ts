/*
 * Answers the company list with the demo companies, ten per page.
 */
import { http } from 'msw';
import { api, paged, query } from '@mock/http';
import { demoCompanies } from './seed';

export const companyHandlers = [
  http.get(api('company_lst'), ({ request }) => paged(demoCompanies, query(request), 10)),
];
