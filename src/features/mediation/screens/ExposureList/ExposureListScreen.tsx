import { useState } from 'react';
import { allCategoriesEntry, categoryQuery, type CategoryRecord } from '@/features/categories';
import type { PagedList } from '@/lib/api/envelope';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { EmptyCases } from '../../components/EmptyCases';
import { ListSwitchBar } from '../../components/ListSwitchBar';
import { TotalsRow } from '../../components/TotalsRow';
import shared from '../../components/mediation.module.css';
import {
  EXPOSURE_CATEGORY_PID,
  disputeTotalsQuery,
  exposureFirstPageQuery,
  exposurePages,
} from '../../queries';
import type { DisputeCountRecord, DisputeRecord } from '../../records';
import { CasePages } from '../shared/CasePages';
import { ExposureCard } from './ExposureCard';
import { ExposureCardSkeleton, ExposureListSkeleton } from './ExposureListSkeleton';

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
      tabs: [allCategoriesEntry(), ...categories.data],
      firstPage,
    }),
  );
  return (
    <Screen bar={<ListSwitchBar current="exposure" />} scroll={false} data-testid="exposure-list">
      <FirstLoadView
        load={load}
        skeleton={<ExposureListSkeleton />}
        failedTestId="exposure-load-failed"
      >
        {(data) => <ExposureTabs {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

function ExposureTabs({
  totals: firstTotals,
  tabs,
  firstPage,
}: {
  totals: DisputeCountRecord;
  tabs: CategoryRecord[];
  firstPage: PagedList<DisputeRecord>;
}) {
  const [totals, setTotals] = useState(firstTotals);
  const [current, setCurrent] = useState(0);
  const [selections, setSelections] = useState<number[]>(() => tabs.map(() => 0));
  const select = (index: number) => {
    setCurrent(index);
    setSelections((counts) => counts.map((n, i) => (i === index ? n + 1 : n)));
  };
  return (
    <>
      <TotalsRow totals={totals} />
      <div className={shared.tabs}>
        <SwipeTabs labels={tabs.map((tab) => tab.typename)} current={current} onSelect={select}>
          {tabs.map((tab, i) => (
            <CasePages<DisputeRecord>
              key={`${tab.id.id}-${String(i)}`}
              pages={exposurePages(tab.id.id)}
              firstPage={i === 0 ? firstPage : undefined}
              selections={selections[i]}
              onTotals={setTotals}
              testId={`exposure-tab-${tab.id.id || 'all'}`}
              card={(item) => <ExposureCard key={item.id} item={item} />}
              placeholder={<ExposureCardSkeleton count={10} />}
              empty={<EmptyCases />}
            />
          ))}
        </SwipeTabs>
      </div>
    </>
  );
}
