import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteArg } from '@/navigation/RouteContext';
import { popRoute } from '@/navigation/appNavigator';
import { fetchArticleList } from '@/features/headlines/api';
import { isSessionExpired } from '@/lib/api/errors';
import { readStoredString } from '@/session/keyValueStore';
import { reportRequestFailure } from '@/ui/loadErrors';
import { usePagedList } from '@/ui/usePagedList';
import type { ArticleRecord } from '@/features/headlines/records/article';
import { FlagshipInfoSections } from './sections';
import {
  ARTICLE_PAGE_LIMIT,
  brandIdOf,
  createBrandDetailServices,
  loadBrandDetail,
  type BrandDetailData,
} from './brandDetailLoad';
import {
  brandDetailActions,
  type BottomAction,
  type BrandDetailActionContext,
  type BrandDetailActions,
} from './brandDetailActions';
import { BrandVideoManager } from './BrandVideoManager';
import { BrandDetailHeader } from './BrandDetailHeader';
import { BrandIntroduction } from './BrandIntroduction';
import { BrandArticleList } from './BrandArticleList';
import { BrandDetailAppBar, BrandDetailBottomBar } from './BrandDetailBars';
import { BrandDetailSkeleton } from './BrandDetailSkeleton';
import styles from './BrandDetailScreen.module.css';

type FirstLoad =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; data: BrandDetailData };

const BOTTOM_HANDLERS: Record<BottomAction, keyof BrandDetailActions> = {
  0: 'onOfficialSiteTap',
  1: 'onConsultTap',
  2: 'onCompareTap',
};

/**
 * One brand: the header with its tiles, the information sections, the
 * introduction and the related articles, all from one first load of seven
 * requests. Until that load has fully decoded, the skeleton shows; when it
 * gets no usable answer the screen says so and offers to load again.
 */
export default function FlagshipDetailScreen() {
  const routeArg = useRouteArg();
  const [services] = useState(createBrandDetailServices);
  // Read once: the user counts as logged in while the screen lives if a token was stored.
  const [token] = useState(() => readStoredString('token'));
  const consultationForm = useRef<Record<string, string>>({
    flagship_id: '',
    name: '',
    mobile: '',
  });
  const videoManager = useRef<BrandVideoManager | undefined>(undefined);
  const [load, setLoad] = useState<FirstLoad>({ phase: 'loading' });
  const [introExpanded, setIntroExpanded] = useState(false);
  const [selectedAction, setSelectedAction] = useState<BottomAction>(0);

  // The brand id of the applied first load: later pages ask for the same brand.
  const loadedBrandId = useRef('');
  const articles = usePagedList<ArticleRecord>(
    (page) =>
      fetchArticleList(services.articleService, {
        flagship_id: loadedBrandId.current,
        page,
        limit: ARTICLE_PAGE_LIMIT,
      }),
    { autoLoad: false },
  );
  const { applyFirstPage } = articles;

  // Each run of the first load gets a number; answers of an older run, or after
  // the screen has closed, are dropped.
  const run = useRef(0);

  const startFirstLoad = useCallback(() => {
    const mine = ++run.current;
    const brandId = brandIdOf(routeArg);
    consultationForm.current.flagship_id = brandId;
    setLoad({ phase: 'loading' });
    loadBrandDetail(services, brandId).then(
      (data) => {
        if (mine !== run.current) return;
        loadedBrandId.current = data.brandId;
        if (data.videos.length > 0 && !videoManager.current) {
          videoManager.current = new BrandVideoManager(data.videos[0].url);
        }
        // Applied together with the first article page in one render.
        setLoad({ phase: 'loaded', data });
        applyFirstPage({ data: data.articles, pages: data.pages });
      },
      (error: unknown) => {
        if (mine !== run.current) return;
        // An expired session: the login screen is on its way, so nothing is said here.
        if (isSessionExpired(error)) return;
        reportRequestFailure(error);
        setLoad({ phase: 'failed' });
      },
    );
  }, [services, applyFirstPage, routeArg]);

  useEffect(() => {
    // On the next turn, once the route and its argument are settled.
    const timer = setTimeout(startFirstLoad, 0);
    return () => {
      clearTimeout(timer);
      run.current += 1;
      videoManager.current?.dispose();
      videoManager.current = undefined;
    };
  }, [startFirstLoad]);

  const data = load.phase === 'loaded' ? load.data : undefined;
  const brand = data?.brand;

  const act = (name: keyof BrandDetailActions) => {
    const ctx: BrandDetailActionContext = {
      brand,
      brandId: data?.brandId ?? brandIdOf(routeArg),
      token,
      flagshipService: services.flagshipService,
      consultationForm: consultationForm.current,
      videoManager: videoManager.current,
    };
    brandDetailActions[name](ctx);
  };

  const onBottomTap = (index: BottomAction) => {
    setSelectedAction(index);
    act(BOTTOM_HANDLERS[index]);
  };

  let body;
  if (data && brand) {
    body = (
      <>
        <BrandDetailHeader
          brand={brand}
          onScoreTap={() => act('onScoreTileTap')}
          onScoreResultTap={() => act('onScoreResultTap')}
        />
        <FlagshipInfoSections
          brand={brand}
          creditReport={data.creditReport}
          feeItems={data.feeItems}
          supportItems={data.supportItems}
          pictures={data.pictures}
        />
        {brand.content !== '' && (
          <>
            <div className={styles.band} />
            <BrandIntroduction
              html={brand.content}
              expanded={introExpanded}
              onExpandedChange={setIntroExpanded}
            />
          </>
        )}
        <BrandArticleList articles={articles.items} footer={articles.footer} />
      </>
    );
  } else if (load.phase === 'failed') {
    body = (
      <div className={styles.failed} data-testid="brand-load-failed">
        <div className={styles.failedText}>加载失败</div>
        <button type="button" className={styles.retryButton} onClick={startFirstLoad}>
          重新加载
        </button>
      </div>
    );
  } else {
    body = <BrandDetailSkeleton />;
  }

  return (
    <div className={styles.page} data-testid="flagship-detail">
      <div
        className={styles.body}
        onScroll={data ? articles.onScroll : undefined}
        data-testid="brand-detail-scroll"
      >
        {body}
      </div>
      <BrandDetailAppBar
        title={brand?.name ?? ''}
        hasVideo={(data?.videos.length ?? 0) > 0}
        onBack={() => popRoute()}
        onContract={() => act('onContractTap')}
        onVideo={() => act('onVideoTap')}
        onShare={() => act('onShareTap')}
      />
      <BrandDetailBottomBar selected={selectedAction} onTap={onBottomTap} />
    </div>
  );
}
