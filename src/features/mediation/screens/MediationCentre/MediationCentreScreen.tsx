import { useState } from 'react';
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
  MEDIATION_TABS,
  disputeTotalsQuery,
  mediationFirstPageQuery,
  mediationPages,
} from '../../queries';
import type { DisputeCountRecord, DisputeRecord } from '../../records';
import { CasePages } from '../shared/CasePages';
import { MediationCard } from './MediationCard';
import { MediationCardSkeleton, MediationCentreSkeleton } from './MediationCentreSkeleton';

/**
 * "调解中心": the cases the mediation service took on, in four tabs by
 * progress, under its totals. The totals and "全部" load together; the other
 * tabs load when first chosen, and again whenever chosen while still empty.
 */
export default function MediationCentreScreen() {
  const load = useFirstLoad(
    [disputeTotalsQuery(), mediationFirstPageQuery(MEDIATION_TABS[0].params)],
    ([totals, firstPage]) => ({ totals, firstPage }),
  );
  return (
    <Screen bar={<ListSwitchBar current="mediate" />} scroll={false} data-testid="mediation-centre">
      <FirstLoadView
        load={load}
        skeleton={<MediationCentreSkeleton />}
        failedTestId="mediation-load-failed"
      >
        {(data) => <CentreTabs {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

function CentreTabs({
  totals: firstTotals,
  firstPage,
}: {
  totals: DisputeCountRecord;
  firstPage: PagedList<DisputeRecord>;
}) {
  const [totals, setTotals] = useState(firstTotals);
  const [current, setCurrent] = useState(0);
  const [selections, setSelections] = useState<number[]>(() => MEDIATION_TABS.map(() => 0));
  const select = (index: number) => {
    setCurrent(index);
    setSelections((counts) => counts.map((n, i) => (i === index ? n + 1 : n)));
  };
  return (
    <>
      <TotalsRow totals={totals} />
      <div className={shared.tabs}>
        <SwipeTabs
          labels={MEDIATION_TABS.map((tab) => tab.name)}
          current={current}
          onSelect={select}
        >
          {MEDIATION_TABS.map((tab, i) => (
            <CasePages<DisputeRecord>
              key={tab.params}
              pages={mediationPages(tab.params)}
              firstPage={i === 0 ? firstPage : undefined}
              selections={selections[i]}
              onTotals={setTotals}
              testId={`mediation-tab-${tab.params}`}
              card={(item) => <MediationCard key={item.id} item={item} />}
              placeholder={<MediationCardSkeleton count={10} />}
              empty={<EmptyCases />}
            />
          ))}
        </SwipeTabs>
      </div>
    </>
  );
}
