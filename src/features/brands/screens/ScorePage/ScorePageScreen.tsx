/*
 * Shows a brand's score page in two stages. The screen loads brand, score and credit report
 * together, holds the loading view for a while after they arrive, then hands a fixed copy of the
 * data to the main view. The main view, once mounted, requests the four index charts itself, so a
 * failed chart leaves its own card empty without affecting the page. Month ranges are worked out
 * once by the screen and picked by position, and a counter makes each range choice ask for all the
 * charts again. The count-up and the stars animate on their own from the brand's score.
 */
import { useQueries } from '@tanstack/react-query';
import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';
import logo1 from '@/assets/logo1.svg';
import { useRouteArg, useBackHandler } from '@/navigation/RouteContext';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { useQueryScope } from '@/navigation/queryScope';
import type { FirstLoad } from '@/ui/firstLoad';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { du } from '@/config/screenScale';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingSpinner } from '@/ui/LoadMoreFooter';
import { inScope, useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { creditReportQuery } from '../../queries/creditReport';
import { flagshipQuery } from '../../queries/flagship';
import { flagshipIndexQuery, flagshipScoreQuery } from '../../queries/score';
import type { CreditReportRecord, FlagshipDetailRecord, FlagshipScoreRecord } from '../../records';
import { SCORE_PAGE_RADAR_LOOK, buildRadarOption } from '../../components/ScoreCard/radarOption';
import { ScoreVerdictChips } from '../../components/ScoreCard/scoreVerdict';
import {
  INDEX_CHARTS,
  buildIndexChartOption,
  readIndexSeries,
  type IndexKind,
} from './indexChartOption';
import { buildMonthRanges, paddedDateText, type MonthRange } from './monthRanges';
import styles from './ScorePageScreen.module.css';
import { brandIcons } from '../../brandIcons';
import { Img } from '@/ui/Img';

/**
 * Both load on first render. Until then their Suspense fallbacks put up an empty box with the same
 * class, so the place in the layout is kept.
 */
const ScoreRadar = lazy(() => import('../../components/ScoreCard/ScoreRadar'));
const IndexLineChart = lazy(() => import('./IndexLineChart'));

/** How long the loading view stays after the three first answers are in. */
export const SCORE_PAGE_HOLD_MS = 2000;

export const LOADING_TEXT = '图表生成中，请稍后...';

interface ScorePageData {
  brand: FlagshipDetailRecord;
  score: FlagshipScoreRecord;
  creditReport: CreditReportRecord;
}

/**
 * Each chart's choice is the range's value, a digit string that also serves as its index in
 * monthRanges.
 */
type Ranges = Record<IndexKind, MonthRange['value']>;

/**
 * '0' is the first range, the last twelve months: 202402 to 202501 on a day in January 2025.
 */
const FIRST_RANGES: Ranges = { score: '0', search: '0', business: '0', public_sentiment: '0' };

/**
 * A brand's score page: overall score, radar, credit summary and four monthly index charts,
 * each over its own month range. The three first answers are shown together, two seconds
 * after the last one is in.
 */
export default function ScorePageScreen() {
  const arg = useRouteArg('score');
  // Built once through the state initialiser, so the ranges stay the same across renders even if
  // the page is open when the month changes.
  const [monthRanges] = useState(() => buildMonthRanges(new Date()));

  const id = arg.flagship_id;
  // The answers arrive in the order of the queries, so the two arrays must be kept in step. Brand
  // and report are unwrapped from "data"; the score answer is used whole.
  const load = useFirstLoad(
    [flagshipQuery({ id }), flagshipScoreQuery(id), creditReportQuery(id)],
    ([brand, score, report]): ScorePageData => ({
      brand: brand.data,
      score,
      creditReport: report.data,
    }),
  );

  // What the main view shows: set once, two seconds after everything arrived.
  const [shown, setShown] = useState<ScorePageData | undefined>(undefined);
  // Lets the timer read the newest data when it fires. With load.data as an effect dependency
  // instead, a changed data object during the hold would start the two seconds over.
  const loaded = useRef<ScorePageData | undefined>(undefined);
  loaded.current = load.data;
  const ready = load.phase === 'loaded';
  // The hold starts when `ready` turns true. The cleanup cancels it if the page is left or `ready`
  // drops, so nothing is set afterwards. Once `shown` is set the effect does nothing more, and
  // later answers do not replace what is on screen.
  useEffect(() => {
    if (!ready || shown) return;
    const timer = setTimeout(() => setShown(loaded.current), SCORE_PAGE_HOLD_MS);
    return () => clearTimeout(timer);
  }, [ready, shown]);

  // Back leaves at once, loading view or not.
  useBackHandler(() => {
    popRoute();
    return true;
  });

  // Loaded only once the hold is over: until then the loading view stays.
  const view: FirstLoad<ScorePageData> = shown
    ? { phase: 'loaded', data: shown, retry: load.retry }
    : load.phase === 'failed'
      ? load
      : { phase: 'loading', retry: load.retry };

  // Serves as both skeleton and failure view: without `retry` it shows the spinner and text, with
  // it the retry panel. The back button is there in both cases.
  const loadingView = (retry?: () => void) => (
    <div className={styles.loading} data-testid="score-loading">
      <button
        type="button"
        className={styles.loadingBack}
        onClick={() => popRoute()}
        aria-label="返回"
      >
        <Icon glyph={brandIcons.back} size={60} color="var(--color-text-on-fill)" />
      </button>
      {retry ? (
        <div className={styles.loadingFailed}>
          <LoadFailed onRetry={retry} testId="score-load-failed" />
        </div>
      ) : (
        <>
          <LoadingSpinner
            size={du(240)}
            color="var(--color-text-on-fill)"
            periodMs={1200}
            className={styles.spinner}
          />
          <div className={styles.loadingText}>{LOADING_TEXT}</div>
        </>
      )}
    </div>
  );

  return (
    <Screen bar={null} scroll={false} className={styles.screen}>
      <FirstLoadView load={view} skeleton={loadingView()} skeletonAtOnce failed={loadingView}>
        {(data) => <ScoreMainView data={data} cateid={arg.cateid} monthRanges={monthRanges} />}
      </FirstLoadView>
    </Screen>
  );
}

/**
 * Mounted once the hold is over, which is why the index requests do not start earlier. It owns the
 * chosen ranges, so a range change re-renders this view and leaves the first load alone.
 */
function ScoreMainView({
  data,
  cateid,
  monthRanges,
}: {
  data: ScorePageData;
  cateid: string;
  monthRanges: MonthRange[];
}) {
  const { brand, score, creditReport } = data;
  // Taken from the brand's answer, not from the route argument; the chart requests and the report
  // button both use it.
  const flagshipId = brand.id.id;
  // A credit record with id 0 counts as no certification. This one flag picks the header and top
  // bar colours, the badge, the verdict line and the report button's look.
  const certified = creditReport.credit.id !== 0;
  // Keeps the same option object while the score is unchanged, so choosing a chart range does not
  // hand the radar a new option.
  const radarOption = useMemo(() => buildRadarOption(score, SCORE_PAGE_RADAR_LOOK), [score]);
  const [ranges, setRanges] = useState<Ranges>(FIRST_RANGES);
  // Every range change asks for all four charts again, each with its own range.
  const [round, setRound] = useState(0);

  const scope = useQueryScope();
  // The results keep the order of INDEX_CHARTS, which the cards below rely on when they read
  // charts[i].
  const charts = useQueries({
    queries: INDEX_CHARTS.map((chart) => {
      // The chosen value is used as an index, so the ranges must be listed in the order of their
      // values. For example, '1' picks monthRanges[1], which is 202501 to 202501 in January 2025.
      const range = monthRanges[Number(ranges[chart.kind])];
      const params = {
        flagshipId,
        cateid,
        startMonth: range.start_month,
        endMonth: range.end_month,
      };
      // `round` goes into the query so that charts whose range did not change are requested again
      // too.
      return inScope(scope, flagshipIndexQuery(chart.path, round, params));
    }),
  });

  // Both updates land in one render, so a choice leads to a single set of four requests with the
  // new range already in place.
  const chooseRange = (kind: IndexKind, value: MonthRange['value']) => {
    setRanges((r) => ({ ...r, [kind]: value }));
    setRound((n) => n + 1);
  };

  const title = `${brand.name}·综合评分`;
  return (
    <div className={styles.main} data-testid="score-page">
      <div className={`${styles.header} ${certified ? styles.certified : styles.uncertified}`}>
        <div className={styles.headerBrand}>
          <Img className={styles.logo} src={brand.logo || undefined} alt="" />
          <span className={styles.headerName}>{title}</span>
        </div>
        <div className={styles.scoreRow}>
          <CountUp className={styles.score} to={brand.score} />
          <span className={styles.outOf}>/10</span>
          <ScoreStars score={brand.score} />
          <ScoreVerdictChips score={brand.score} fontSize={48} className={styles.chips} />
        </div>
        <div className={styles.evaluated}>评测时间：{paddedDateText(new Date())}</div>
      </div>

      <div className={styles.sheet} data-testid="score-sheet">
        <h2 className={styles.blockTitle}>综合指数</h2>
        <div className={styles.bar} />
        <Suspense fallback={<div className={styles.radar} />}>
          <ScoreRadar option={radarOption} className={styles.radar} />
        </Suspense>

        <section className={styles.card}>
          <h3 className={styles.cardTitle}>Velmora监测</h3>
          <div className={styles.bar} />
          <div className={certified ? styles.aaa : styles.noAaa}>
            {certified ? 'AAA认证' : '未认证'}
          </div>
          <div className={styles.creditRow}>
            <span className={certified ? styles.passed : styles.failed}>
              {certified ? '已通过品牌信用认证' : '未通过品牌信用认证'}
            </span>
            <button
              type="button"
              className={`${styles.reportButton} ${certified ? styles.reportGreen : styles.reportAmber}`}
              onClick={() => pushRoute('flagship_credit_report', flagshipId)}
            >
              查看报告
              {/* A glyph is a length, on the width scale like the button it sits in. */}
              <Icon glyph={brandIcons.forward} size={du(50)} color="currentColor" />
            </button>
          </div>
          <p className={styles.explain}>
            综合评分为五个维度通过模型综合计算后的总分，代表品牌的综合水平，分数越高，代表品牌综合水平越好，满分为10分。
          </p>
        </section>

        {INDEX_CHARTS.map((chart, i) => {
          const answer = charts[i];
          // A failed request or an answer without readable arrays gives no series, hence no
          // option, and the chart area stays empty. While a request is pending, its undefined data
          // takes the same path.
          const series = answer.isError ? undefined : readIndexSeries(chart.kind, answer.data);
          const option = series ? buildIndexChartOption(series, brand.name) : undefined;
          return (
            <section
              key={chart.kind}
              className={styles.card}
              data-testid={`index-card-${chart.kind}`}
            >
              <h3 className={styles.cardTitle}>{chart.title}</h3>
              <div className={styles.cardRow}>
                <div className={styles.bar} />
                <select
                  className={styles.rangeSelect}
                  aria-label={`${chart.title}时间范围`}
                  value={ranges[chart.kind]}
                  onChange={(e) => chooseRange(chart.kind, e.target.value as MonthRange['value'])}
                >
                  {monthRanges.map((r) => (
                    <option key={r.value} value={r.value}>
                      {r.label}
                    </option>
                  ))}
                </select>
              </div>
              <Suspense fallback={<div className={styles.chart} />}>
                <IndexLineChart option={option} className={styles.chart} />
              </Suspense>
            </section>
          );
        })}

        <footer className={styles.footer}>
          <div className={styles.footerRow}>
            <Img className={styles.footerLogo} src={logo1} alt="" />
            <span>数据由VelmoraData提供</span>
          </div>
          <div>综合评分不作为投资依据，仅供参考。</div>
        </footer>
      </div>

      <div className={`${styles.topBar} ${certified ? styles.certified : styles.uncertified}`}>
        <button
          type="button"
          className={styles.topBack}
          onClick={() => popRoute()}
          aria-label="返回"
        >
          <Icon glyph={brandIcons.back} size={80} color="var(--color-text-on-fill)" />
        </button>
        <h1 className={styles.topTitle}>{title}</h1>
        {/* Keeps the title centred; a tap on it closes the page like the arrow. */}
        <button
          type="button"
          className={`${styles.topBack} ${styles.invisible}`}
          onClick={() => popRoute()}
          tabIndex={-1}
          aria-hidden
        />
      </div>
    </div>
  );
}

/** The score counting up from 0 over one second, with two decimals. */
function CountUp({ to, className }: { to: number; className?: string }) {
  // Restarts from 0 whenever `to` changes.
  const [value, setValue] = useState(0);
  useEffect(() => {
    // Same clock as the timestamp passed to animation frames, so their difference is the elapsed
    // time in milliseconds.
    const start = performance.now();
    let frame = 0;
    const step = (at: number) => {
      // Capped at 1 so the count ends exactly on `to`. For a score of 8.6, 250 ms gives 0.25 and
      // shows 2.15; from 1000 ms on it shows 8.60 and no further frame is requested.
      const t = Math.min(1, (at - start) / 1000);
      setValue(to * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    // `frame` holds the latest request, so the cleanup cancels whichever one is still pending.
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [to]);
  // A value that is not finite is written as 0.00. The target attribute carries the final score
  // from the first render, before the count gets there.
  return (
    <span className={className} data-testid="score-count" data-target={to.toFixed(2)}>
      {(Number.isFinite(value) ? value : 0).toFixed(2)}
    </span>
  );
}

/** Five stars for a score out of 10, gold over white, filling in over 2.5 s. */
function ScoreStars({ score }: { score: number }) {
  // The filled share of the row, from 0 to 1.
  const [fill, setFill] = useState(0);
  useEffect(() => {
    // Set a frame after mounting, so the row starts at zero width and has something to grow from.
    // The score is clamped to 0 to 10 first: 8.6 fills 86%, and 12 would fill 100%.
    const frame = requestAnimationFrame(() => setFill(Math.min(10, Math.max(0, score)) / 10));
    return () => cancelAnimationFrame(frame);
  }, [score]);
  const stars = '★★★★★';
  // The row is drawn twice, with the filled copy's width set to the share. The label halves the
  // score instead, so 8.6 reads as 4.3 stars.
  return (
    <span className={styles.stars} role="img" aria-label={`${score / 2}星`}>
      <span className={styles.starsEmpty}>{stars}</span>
      <span className={styles.starsFilled} style={{ width: `${fill * 100}%` }}>
        {stars}
      </span>
    </span>
  );
}
