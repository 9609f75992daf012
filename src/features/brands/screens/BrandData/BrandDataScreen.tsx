import { useEffect, useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useQueries } from '@tanstack/react-query';
import { useRoute, useRouteArg } from '@/navigation/RouteContext';
import { popRoute } from '@/navigation/navigator';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { HeaderedContent } from '@/ui/HeaderedContent';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { scoreTwoDecimals } from '../../scoreText';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { anchorJumpTarget, anchorTabForScroll, type AnchorLayout } from './anchorTabs';
import { brandDataOf, brandDataQueries } from './brandDataQueries';
import { BasicInfoRows, BrandDataHeader } from './BrandDataHeader';
import { DevelopmentCarousel, ProfitTable, SupportTable } from './BrandDataSections';
import { SectionTitle } from './SectionTitle';
import styles from './BrandDataScreen.module.css';

const TAB_TITLES = ['基本信息', '品牌利润', '品牌发展', '品牌扶持'] as const;

/**
 * A brand's figures on one long page: header, then four sections under an
 * anchor bar that stays in view. A tab jumps to its section and the scroll
 * moves the selection; both are worked out from where the sections lie in
 * the content when asked, so they hold whatever the scroll was before.
 */
export default function BrandDataScreen() {
  const brandId = String(useRouteArg('data_detail'));
  const { key: routeKey } = useRoute();
  // The load starts once the screen is in place, one turn after it appears.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const load = useQueries({
    queries: brandDataQueries(routeKey, brandId, started),
    combine: (results) => combineFirstLoad(results, brandDataOf),
  });
  useFirstLoadNotice(load);
  const data = load.data;

  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLDivElement | null)[]>([]);
  // The tab a tap chose, kept while the page stays where the tap put it.
  const jump = useRef<{ tab: number; top: number } | undefined>(undefined);

  const layout = (): AnchorLayout | undefined => {
    const el = scroller.current;
    if (!el) return undefined;
    const origin = el.getBoundingClientRect().top - el.scrollTop;
    return {
      sectionTops: TAB_TITLES.map((_t, i) => {
        const section = sections.current[i];
        return section ? section.getBoundingClientRect().top - origin : undefined;
      }),
      maxScroll: el.scrollHeight - el.clientHeight,
    };
  };

  const onScroll = () => {
    const el = scroller.current;
    const now = layout();
    if (!el || !now) return;
    if (jump.current && Math.abs(el.scrollTop - jump.current.top) < 1) {
      setSelected(jump.current.tab);
      return;
    }
    jump.current = undefined;
    setSelected(anchorTabForScroll(el.scrollTop, now));
  };

  const onTabTap = (tab: number) => {
    const el = scroller.current;
    const now = layout();
    if (el && now) {
      const top = anchorJumpTarget(tab, now);
      jump.current = { tab, top };
      el.scrollTop = top;
    }
    setSelected(tab);
  };

  const sectionRef = (i: number) => (node: HTMLDivElement | null) => {
    sections.current[i] = node;
  };

  const tabs = (
    <div className={styles.anchorBar} role="tablist" data-testid="anchor-tabs">
      {TAB_TITLES.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={
            selected === i ? `${styles.anchorTab} ${styles.anchorTabOn}` : styles.anchorTab
          }
          onClick={() => onTabTap(i)}
        >
          <span className={styles.anchorText}>{title}</span>
        </button>
      ))}
    </div>
  );

  let header;
  let content;
  if (data) {
    header = <BrandDataHeader brand={data.brand} scoreText={scoreTwoDecimals(data.brand.score)} />;
    content = (
      <>
        <div ref={sectionRef(0)} className={styles.section} data-testid="section-basic">
          <SectionTitle title="基本信息" />
          <BasicInfoRows brand={data.brand} counts={data.storeCounts} />
        </div>
        <div ref={sectionRef(1)} className={styles.section} data-testid="section-profit">
          <SectionTitle title="品牌利润" />
          <ProfitTable levels={data.levels} />
        </div>
        <div
          ref={sectionRef(2)}
          className={`${styles.section} ${styles.developmentSection}`}
          data-testid="section-development"
        >
          <SectionTitle title="品牌发展" />
          <DevelopmentCarousel history={data.history} />
        </div>
        <div
          ref={sectionRef(3)}
          className={`${styles.section} ${styles.supportSection}`}
          data-testid="section-support"
        >
          <SectionTitle title="品牌扶持" large />
          <SupportTable rows={data.supportRows} />
        </div>
      </>
    );
  } else {
    header =
      load.phase === 'failed' ? (
        <LoadFailed onRetry={load.retry} testId="brand-data-failed" />
      ) : (
        <HeaderPlaceholder />
      );
    content = (
      <div ref={sectionRef(0)} className={styles.section}>
        <SectionTitle title="基本信息" />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="brand-data">
      <NavBar
        className={styles.appBar}
        backIcon={<Icon code={0xe093} size="22px" color="var(--color-text)" />}
        onBack={() => popRoute()}
      >
        品牌数据
      </NavBar>
      <div
        className={styles.scroll}
        ref={scroller}
        onScroll={onScroll}
        data-testid="brand-data-scroll"
      >
        {header}
        <HeaderedContent header={tabs} content={content} headerBackground="var(--color-bg)" />
      </div>
    </div>
  );
}

function HeaderPlaceholder() {
  const colours = SKELETON_COLOURS.dark;
  return (
    <div className={styles.header} aria-hidden data-testid="brand-data-placeholder">
      <div className={styles.placeholderLeft}>
        <SkeletonBlock width="120px" height="120px" radius="5px" colours={colours} period={3000} />
        <SkeletonBlock width="120px" height="20px" colours={colours} period={3000} />
      </div>
      <div className={styles.placeholderLines}>
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonBlock key={i} width="200px" height="10px" colours={colours} period={3000} />
        ))}
      </div>
    </div>
  );
}
