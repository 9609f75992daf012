import { useState } from 'react';
import type { PagedList } from '@/lib/api/envelope';
import type { FirstLoad } from '@/ui/firstLoad';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { EmptyCases } from '../../components/EmptyCases';
import { ListSwitchBar } from '../../components/ListSwitchBar';
import { TotalsRow } from '../../components/TotalsRow';
import shared from '../../components/mediation.module.css';
import { exposurePages, mediationPages } from '../../queries';
import type { DisputeCountRecord, DisputeRecord } from '../../records';
import { ExposureCard } from '../ExposureList/ExposureCard';
import { ExposureCardSkeleton } from '../ExposureList/ExposureListSkeleton';
import { MediationCard } from '../MediationCentre/MediationCard';
import { MediationCardSkeleton } from '../MediationCentre/MediationCentreSkeleton';
import { CasePages } from './CasePages';

/**
 * One tab of a case list: `id` is what its list requests filter by (a category's id, "" for
 * "全部", or the centre's "params").
 */
export interface CaseTab {
  id: string;
  label: string;
}

/** What a case list's first load brings: the totals, its tabs and the first tab's page 1. */
export interface CaseListData {
  totals: DisputeCountRecord;
  tabs: readonly CaseTab[];
  firstPage: PagedList<DisputeRecord>;
}

type CaseList = 'exposure' | 'mediate';

/**
 * What tells the two lists apart beyond their first loads: each tab's list, the cards, and
 * the ten cards in grey blocks drawn under the skeleton's tab labels and in a tab not yet in.
 */
const lists = {
  exposure: {
    pages: exposurePages,
    card: (item: DisputeRecord) => <ExposureCard key={item.id} item={item} />,
    cardSkeletons: <ExposureCardSkeleton count={10} />,
    tabTestId: (id: string) => `exposure-tab-${id || 'all'}`,
    screen: 'exposure-list',
    skeleton: 'exposure-skeleton',
    failed: 'exposure-load-failed',
  },
  mediate: {
    pages: mediationPages,
    card: (item: DisputeRecord) => <MediationCard key={item.id} item={item} />,
    cardSkeletons: <MediationCardSkeleton count={10} />,
    tabTestId: (id: string) => `mediation-tab-${id}`,
    screen: 'mediation-centre',
    skeleton: 'mediation-skeleton',
    failed: 'mediation-load-failed',
  },
} as const;

/**
 * The screen of a case list, the exposures or the mediation centre: the bar that switches
 * between the two, then the skeleton, the failed block, or the totals over the tabs.
 */
export function CaseListScreen({ list, load }: { list: CaseList; load: FirstLoad<CaseListData> }) {
  const { cardSkeletons, ...ids } = lists[list];
  return (
    <Screen bar={<ListSwitchBar current={list} />} scroll={false} data-testid={ids.screen}>
      <FirstLoadView
        load={load}
        skeleton={
          <div className={shared.skeleton} data-testid={ids.skeleton}>
            <div className={shared.skeletonTotals}>
              {[0, 1, 2].map((i) => (
                <SkeletonBlock key={i} width={220} height={130} radius={8} />
              ))}
            </div>
            <div className={shared.skeletonTabs}>
              {[0, 1, 2, 3].map((i) => (
                <SkeletonBlock key={i} width={120} height={30} />
              ))}
            </div>
            {cardSkeletons}
          </div>
        }
        failedTestId={ids.failed}
      >
        {(data) => <CaseTabs {...data} list={list} />}
      </FirstLoadView>
    </Screen>
  );
}

/** The totals over the tabs; a pull on a tab brings the totals back with its page 1. */
function CaseTabs({
  totals: firstTotals,
  tabs,
  firstPage,
  list,
}: CaseListData & { list: CaseList }) {
  const { pages, tabTestId, card, cardSkeletons } = lists[list];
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
        <SwipeTabs labels={tabs.map((tab) => tab.label)} current={current} onSelect={select}>
          {tabs.map((tab, i) => (
            <CasePages<DisputeRecord>
              // The index keeps two tabs apart where the server repeats an id.
              key={`${tab.id}-${String(i)}`}
              pages={pages(tab.id)}
              firstPage={i === 0 ? firstPage : undefined}
              selections={selections[i]}
              onTotals={setTotals}
              testId={tabTestId(tab.id)}
              card={card}
              placeholder={cardSkeletons}
              empty={<EmptyCases />}
            />
          ))}
        </SwipeTabs>
      </div>
    </>
  );
}
