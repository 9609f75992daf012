import { appNavigator } from '@/navigation/navigator';

/**
 * Screens a case points to that the route table does not hold: pushing one
 * opens nothing and says nothing, and opens the screen once it is added.
 */
const pushByName = appNavigator.push.bind(appNavigator) as (name: string, arg?: unknown) => boolean;

/** A case's company (its "company_id"."id"). */
export function openCompanyDetail(companyId: string): void {
  pushByName('company_detail', companyId);
}

/** The form that asks for mediation of a case of one's own. */
export function openAddMediate(): void {
  pushByName('add_mediate');
}
