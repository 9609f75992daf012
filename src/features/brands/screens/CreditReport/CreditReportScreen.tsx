import { useEffect, useRef, useState } from 'react';
import { useRouteArg, useWhileOnTop } from '@/navigation/RouteContext';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { useAfterFirstPaint } from '@/ui/deferred';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { useAskedWithThePush, useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import { creditReportQuery } from '../../queries/creditReport';
import {
  flagshipFeesQuery,
  flagshipFirstVideoQuery,
  flagshipQuery,
  flagshipStoreCountQuery,
  flagshipSupportQuery,
} from '../../queries/flagship';
import { creditReportData, type CreditReportData } from './creditReportData';
import { AssessmentSection, EnterpriseSections } from './EnterpriseSections';
import {
  ClosingNotes,
  GuaranteeSection,
  ProjectInfoSection,
  ReputationSection,
  SubsidySection,
  SupportSection,
} from './ProjectSections';
import { ReportContents, ReportCover } from './ReportCover';
import { CONTENTS_LIFT, jumpTarget, measureJump, type ContentsEntry } from './reportJumps';
import { useReportImagePreview } from './ReportPictures';
import styles from './CreditReportScreen.module.css';
import { brandIcons } from '../../brandIcons';

type SectionSort = Exclude<ContentsEntry['sort'], '08'>;

/**
 * The first load, asked with the push that opens the screen: six reads, in the order they go
 * out; every approved fee plan (no limit).
 */
export const openingReads = (arg: unknown) => {
  const brandId = String(arg);
  return [
    flagshipQuery({ id: brandId }),
    flagshipFirstVideoQuery(brandId),
    flagshipFeesQuery(brandId),
    creditReportQuery(brandId),
    flagshipSupportQuery(brandId),
    flagshipStoreCountQuery(brandId),
  ] as const;
};

/**
 * A brand's certification rating report: one long page from one first load of six answers.
 * Until they are all in, the bare cover and the contents show; a load that gets no usable
 * answer says so once and offers to load again.
 */
export default function CreditReportScreen() {
  const arg = useRouteArg('flagship_credit_report');
  const reads = openingReads(arg);

  // Opened by itself the load starts on the next turn, not while the screen is still being set
  // up; the push that opened it may have asked it already, and then it is drawn with the answers.
  const askedWithThePush = useAskedWithThePush(reads);
  const [started, setStarted] = useState(askedWithThePush);
  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, [started]);

  const load = useFirstLoad(reads, creditReportData, { enabled: started });
  const data = load.data;
  // The first screenful is the cover and the contents: the sections under them, most of the
  // page, are drawn a frame later, so the report opens without waiting for them.
  const sectionsDrawn = useAfterFirstPaint(data !== undefined);

  const preview = useReportImagePreview();

  const pageRef = useRef<HTMLDivElement>(null);
  const contentsRef = useRef<HTMLElement>(null);
  const sectionRefs = {
    '01': useRef<HTMLElement>(null),
    '02': useRef<HTMLElement>(null),
    '03': useRef<HTMLDivElement>(null),
    '04': useRef<HTMLElement>(null),
    '05': useRef<HTMLElement>(null),
    '06': useRef<HTMLElement>(null),
    '07': useRef<HTMLElement>(null),
  } satisfies Record<SectionSort, unknown>;

  // Measured when the jump is asked for, from the block's place in the page, so the landing is
  // the same wherever the page stands. Before the report is in there is nothing to jump in.
  const jumpTo = (block: HTMLElement | null, lift: number) => {
    const page = pageRef.current;
    if (!page || !block) return;
    page.scrollTop = jumpTarget(measureJump(page, block), lift);
  };
  const jumpToReportSection = (entry: ContentsEntry) => {
    const page = pageRef.current;
    if (!page) return;
    if (entry.lift === undefined) page.scrollTop = page.scrollHeight - page.clientHeight;
    else jumpTo(sectionRefs[entry.sort].current, entry.lift);
  };

  // A screen pushed over the report hides it, and a hidden page forgets its scroll: put it back.
  // Followed without drawing the report again: it is long, and covering it changes nothing in it.
  const scrollKept = useRef(0);
  const onTop = useRef(true);
  useWhileOnTop(() => {
    onTop.current = true;
    const page = pageRef.current;
    if (page && page.scrollTop !== scrollKept.current) page.scrollTop = scrollKept.current;
    return () => {
      onTop.current = false;
    };
  }, []);

  // The report view: the eleven blocks, in order, on the page that the jumps scroll.
  const buildReportPage = (loaded: CreditReportData) => (
    <div
      className={styles.scroll}
      ref={pageRef}
      onScroll={(e) => {
        if (onTop.current) scrollKept.current = e.currentTarget.scrollTop;
      }}
      data-testid="report-page"
    >
      <ReportCover brand={loaded.brand} report={loaded.report} />
      <ReportContents onSelect={jumpToReportSection} blockRef={contentsRef} />
      {sectionsDrawn && (
        <>
          <AssessmentSection
            brand={loaded.brand}
            report={loaded.report}
            blockRef={sectionRefs['01']}
          />
          <EnterpriseSections
            brand={loaded.brand}
            report={loaded.report}
            blockRef={sectionRefs['02']}
            creditHeadingRef={sectionRefs['03']}
            onOpenImage={preview.showReportImage}
          />
          <ProjectInfoSection data={loaded} blockRef={sectionRefs['04']} />
          <SupportSection
            data={loaded}
            blockRef={sectionRefs['05']}
            onOpenImage={preview.showReportImage}
          />
          <ReputationSection blockRef={sectionRefs['06']} />
          <SubsidySection
            amount={loaded.report.subsidy_performance.subsidy_amount}
            blockRef={sectionRefs['07']}
          />
          <GuaranteeSection category={loaded.report.category} />
          <ClosingNotes />
        </>
      )}
    </div>
  );

  // The loading view: the bare cover and the contents, whose rows go nowhere yet; a load that
  // failed puts its retry where the cover's text will be.
  const buildReportLoadingView = (retry?: () => void) => (
    <div className={styles.scroll} data-testid="report-loading">
      <ReportCover>
        {retry && <LoadFailed onRetry={retry} testId="report-load-failed" />}
      </ReportCover>
      <ReportContents />
    </div>
  );

  const bottomBar = (
    <nav className={styles.bottomBar}>
      <Tappable
        className={`${styles.bottomButton} ${styles.bottomDetail}`}
        onClick={() => {
          if (data) pushRoute('flagship_detail', data.brand.id.id);
        }}
        disabled={!data}
      >
        了解项目详情
      </Tappable>
      <Tappable
        className={`${styles.bottomButton} ${styles.bottomContents}`}
        onClick={() => jumpTo(contentsRef.current, CONTENTS_LIFT)}
        disabled={!data}
      >
        目录
      </Tappable>
    </nav>
  );

  return (
    <Screen
      bar={
        <header className={styles.titleBar}>
          <div className={styles.titleRow}>
            <Tappable className={styles.back} onClick={() => popRoute()} aria-label="返回">
              <Icon glyph={brandIcons.back} size={40} color="var(--color-text)" />
            </Tappable>
            <h1 className={styles.title}>项目认证评级报告</h1>
          </div>
        </header>
      }
      footer={bottomBar}
      className={styles.report}
      scroll={false}
      data-testid="flagship-credit-report"
    >
      <FirstLoadView
        load={load}
        skeleton={buildReportLoadingView()}
        skeletonAtOnce
        failed={buildReportLoadingView}
      >
        {buildReportPage}
      </FirstLoadView>
      {preview.preview}
    </Screen>
  );
}
