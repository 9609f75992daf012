/*
 * Loads a brand's figures and shows them as a header and four sections, with placeholders until
 * the data is in. Taps and scrolls meet in two places: the `selected` state, which the bar
 * renders, and the `jump` ref, which lets a tapped tab win over the scroll position. Both handlers
 * measure the page afresh through layout() and leave the arithmetic to the anchorTabs functions.
 * Scores are formatted here before they reach the header.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouteArg } from '@/navigation/RouteContext';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { HeaderedContent } from '@/ui/HeaderedContent';
import { LoadFailed } from '@/ui/LoadFailed';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { brandDataOf, brandDataQueries } from '../../queries/brandData';
import { scoreTwoDecimals } from '../../scoreText';
import { anchorJumpTarget, anchorTabForScroll, type AnchorLayout } from './anchorTabs';
import { BasicInfoRows, BrandDataHeader } from './BrandDataHeader';
import { DevelopmentCarousel, ProfitTable, SupportTable } from './BrandDataSections';
import { SectionTitle } from './SectionTitle';
import { discoveryAppBar } from '../../components/DiscoveryAppBar/discoveryAppBar';
import styles from './BrandDataScreen.module.css';

/**
 * The index in this list is the tab's identity throughout: it numbers the section refs, the
 * measured tops and `selected`. The sections below must therefore be rendered in the same order.
 */
const TAB_TITLES = ['基本信息', '品牌利润', '品牌发展', '品牌扶持'] as const;

/**
 * A brand's figures on one long page: header, then four sections under an
 * anchor bar that stays in view. A tab jumps to its section and the scroll
 * moves the selection; both are worked out from where the sections lie in
 * the content when asked, so they hold whatever the scroll was before.
 */
export default function BrandDataScreen() {
  const brandId = String(useRouteArg('data_detail'));
  // The load starts once the screen is in place, one turn after it appears.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 0);
    // Leaving the screen before the timer fires cancels it, so a page closed at once does not
    // start its load.
    return () => clearTimeout(timer);
  }, []);

  const load = useFirstLoad(brandDataQueries(brandId), brandDataOf, { enabled: started });
  const data = load.data;

  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref because the nodes are only read when measuring; storing them must not cause a
  // render.
  const sections = useRef<(HTMLDivElement | null)[]>([]);
  // The tab a tap chose, kept while the page stays where the tap put it.
  const jump = useRef<{ tab: number; top: number } | undefined>(undefined);

  const layout = (): AnchorLayout | undefined => {
    const el = scroller.current;
    if (!el) return undefined;
    const viewTop = el.getBoundingClientRect().top;
    // Where the content's own top lies on screen. With the scroller at 90 and scrolled by 700 it
    // is -610, so a section seen at 590 has the content offset 590 + 610 = 1200, whatever the
    // scroll is.
    const origin = viewTop - el.scrollTop;
    return {
      screenTop: viewTop,
      sectionTops: TAB_TITLES.map((_t, i) => {
        const section = sections.current[i];
        // A section that is not rendered has no top. Before the data arrives only the first one
        // has a node, so the other three stay undefined.
        return section ? section.getBoundingClientRect().top - origin : undefined;
      }),
      maxScroll: el.scrollHeight - el.clientHeight,
    };
  };

  const onScroll = () => {
    const el = scroller.current;
    const now = layout();
    if (!el || !now) return;
    // Less than one pixel of difference counts as still being where the tap put the page, since
    // browsers may report fractional scroll positions. With a jump to 1145, 1144.5 keeps the
    // tapped tab and 1144 releases it.
    if (jump.current && Math.abs(el.scrollTop - jump.current.top) < 1) {
      setSelected(jump.current.tab);
      return;
    }
    // Once the page has moved away the tap is forgotten for good; scrolling back to the same spot
    // selects by position.
    jump.current = undefined;
    setSelected(anchorTabForScroll(el.scrollTop, now));
  };

  const onTabTap = (tab: number) => {
    const el = scroller.current;
    const now = layout();
    if (el && now) {
      const top = anchorJumpTarget(tab, now);
      // Recorded before the scroll position changes, so the scroll event that follows finds it.
      // The target has to be a reachable position: browsers cut scrollTop to its range, and a
      // larger remembered value would not match in onScroll.
      jump.current = { tab, top };
      el.scrollTop = top;
    }
    // Set directly as well, because a jump to the position the page already has fires no scroll
    // event, and a tap without a layout moves nothing.
    setSelected(tab);
  };

  // React passes null when a section goes away, which empties its slot, so layout() does not
  // measure a node that has left the page.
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

  const header = (
    <FirstLoadView
      load={load}
      skeleton={<HeaderPlaceholder />}
      skeletonAtOnce
      // The placeholder stays over a failed load; the way to load again stands under the tabs.
      failed={() => <HeaderPlaceholder />}
    >
      {(loaded) => (
        <BrandDataHeader brand={loaded.brand} scoreText={scoreTwoDecimals(loaded.brand.score)} />
      )}
    </FirstLoadView>
  );
  // Until the figures are in, the first section's title stands under the tabs.
  const content = data ? (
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
  ) : (
    <div ref={sectionRef(0)} className={styles.section}>
      <SectionTitle title="基本信息" />
      {load.phase === 'failed' && (
        <div className={styles.failedBox}>
          <LoadFailed onRetry={load.retry} testId="brand-data-failed" />
        </div>
      )}
    </div>
  );

  // The screen's own scrolling is off because the inner div scrolls: onScroll and layout() both
  // read that element, and the header moves away with it.
  return (
    <Screen
      title="品牌数据"
      appBar={discoveryAppBar({ backSize: 42 })}
      tone="grey"
      scroll={false}
      data-testid="brand-data"
    >
      <div
        className={styles.scroll}
        ref={scroller}
        onScroll={onScroll}
        data-testid="brand-data-scroll"
      >
        {header}
        <HeaderedContent header={tabs} content={content} headerClassName={styles.tabsStrip} />
      </div>
    </Screen>
  );
}

/**
 * Stands in for the header both while loading and after a failure. It shares the real header's
 * outer class and is hidden from assistive technology, as it carries no information.
 */
function HeaderPlaceholder() {
  const colours = SKELETON_COLOURS.dark;
  return (
    <div className={styles.header} aria-hidden data-testid="brand-data-placeholder">
      <div className={styles.placeholderLeft}>
        <SkeletonBlock width={231} height={231} radius={10} colours={colours} period={3000} />
        <SkeletonBlock width={231} height={38} colours={colours} period={3000} />
      </div>
      <div className={styles.placeholderLines}>
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonBlock key={i} width={385} height={19} colours={colours} period={3000} />
        ))}
      </div>
    </div>
  );
}
