import { allCategoriesEntry, categoryQuery } from '@/features/categories';
import { useFirstLoad } from '@/ui/queries';
import { CaseListScreen } from '../shared/CaseListScreen';
import { EXPOSURE_CATEGORY_PID, disputeTotalsQuery, exposureFirstPageQuery } from '../../queries';

/**
 * "最新曝光": the public disputes under the mediation totals, "全部" and one
 * tab per dispute category. The totals, the categories and the first page
 * load together; the other tabs load when first chosen.
 */
export default function ExposureListScreen() {
  const load = useFirstLoad(
    [disputeTotalsQuery(), categoryQuery({ pid: EXPOSURE_CATEGORY_PID }), exposureFirstPageQuery()],
    ([totals, categories, firstPage]) => ({
      totals,
      tabs: [allCategoriesEntry(), ...categories.data].map((tab) => ({
        id: tab.id.id,
        label: tab.typename,
      })),
      firstPage,
    }),
  );
  return <CaseListScreen list="exposure" load={load} />;
}
