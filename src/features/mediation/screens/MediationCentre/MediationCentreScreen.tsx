import { useFirstLoad } from '@/ui/queries';
import { CaseListScreen } from '../shared/CaseListScreen';
import { MEDIATION_TABS, disputeTotalsQuery, mediationFirstPageQuery } from '../../queries';

/**
 * "调解中心": the cases the mediation service took on, in four tabs by
 * progress, under its totals. The totals and "全部" load together; the other
 * tabs load when first chosen, and again whenever chosen while still empty.
 */
export default function MediationCentreScreen() {
  const load = useFirstLoad(
    [disputeTotalsQuery(), mediationFirstPageQuery(MEDIATION_TABS[0].params)],
    ([totals, firstPage]) => ({
      totals,
      tabs: MEDIATION_TABS.map((tab) => ({ id: tab.params, label: tab.name })),
      firstPage,
    }),
  );
  return <CaseListScreen list="mediate" load={load} />;
}
