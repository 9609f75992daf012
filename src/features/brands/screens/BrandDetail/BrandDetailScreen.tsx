import { useEffect, useMemo, useRef, useState } from 'react';
import { useQueries } from '@tanstack/react-query';
import { useRoute, useRouteArg } from '@/navigation/RouteContext';
import { popRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import { fetchArticleList, type ArticleRecord } from '@/features/content';
import { readStoredString } from '@/session/keyValueStore';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { LoadFailed } from '@/ui/LoadFailed';
import { DelayedPlaceholder, useAfterFirstPaint } from '@/ui/deferred';
import { useDeviceId } from '@/ui/useDeviceId';
import { useStatusBarIcons } from '@/ui/useStatusBarIcons';
import { usePagedList } from '@/ui/usePagedList';
import { FlagshipInfoSections } from './sections';
import { ARTICLE_PAGE_LIMIT, brandDetailData, brandDetailQueries } from './brandDetailQueries';
import {
  createBrandDetailActions,
  routeIsOpen,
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

const BOTTOM_HANDLERS: Record<BottomAction, keyof BrandDetailActions> = {
  officialSite: 'onOfficialSiteTap',
  consult: 'onConsultTap',
  compare: 'onCompareTap',
};

/**
 * One brand: the header with its tiles, the information sections, the
 * introduction and the related articles, all from one first load of seven
 * requests. Until that load has fully decoded, the skeleton shows; when it
 * gets no usable answer the screen says so and offers to load again.
 */
export default function BrandDetailScreen() {
  const brandId = String(useRouteArg('flagship_detail'));
  const { key: routeKey } = useRoute();
  // Read once: the user counts as logged in while the screen lives if a token was stored.
  const [token] = useState(() => readStoredString('token'));
  const consultationForm = useRef<Record<string, string>>({
    flagship_id: brandId,
    name: '',
    mobile: '',
  });
  const [introExpanded, setIntroExpanded] = useState(false);
  const [selectedAction, setSelectedAction] = useState<BottomAction>('officialSite');
  const [scrolled, setScrolled] = useState(false);
  // White icons over the blue bar, while this screen is on top.
  useStatusBarIcons('light');
  // One set per screen: it remembers which of its requests are on their way.
  const [actions] = useState(createBrandDetailActions);
  const getContainer = useRouteContainer();

  const device = useDeviceId();
  const load = useQueries({
    queries: brandDetailQueries(routeKey, brandId, device),
    combine: (results) => combineFirstLoad(results, (answers) => brandDetailData(brandId, answers)),
  });
  useFirstLoadNotice(load);
  const data = load.data;

  const articles = usePagedList<ArticleRecord>({
    key: ['article_list', { flagshipId: brandId, limit: ARTICLE_PAGE_LIMIT }],
    load: (page) => fetchArticleList({ flagshipId: brandId, page, limit: ARTICLE_PAGE_LIMIT }),
    initialPage: data?.articlesPage,
    enabled: data !== undefined,
  });

  // The brand's own video player state, made once the brand is known to have one.
  const videoUrl = data?.videos[0]?.url;
  const videoManager = useMemo(
    () => (videoUrl === undefined ? undefined : new BrandVideoManager(videoUrl)),
    [videoUrl],
  );
  useEffect(() => () => videoManager?.dispose(), [videoManager]);

  const brand = data?.brand;
  // The introduction and the articles lie below the first screenful: drawn a frame later.
  const lowerParts = useAfterFirstPaint(data !== undefined);

  const act = (name: keyof BrandDetailActions) => {
    const ctx: BrandDetailActionContext = {
      brand,
      brandId,
      token,
      consultationForm: consultationForm.current,
      videoManager,
      getContainer,
      isOpen: routeIsOpen(routeKey),
    };
    actions[name](ctx);
  };

  const onBottomTap = (action: BottomAction) => {
    setSelectedAction(action);
    act(BOTTOM_HANDLERS[action]);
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
          lowerParts={lowerParts}
        />
        {lowerParts && brand.content !== '' && (
          <>
            <div className={styles.band} />
            <BrandIntroduction
              html={brand.content}
              expanded={introExpanded}
              onExpandedChange={setIntroExpanded}
            />
          </>
        )}
        {lowerParts && <BrandArticleList articles={articles.items} footer={articles.footer} />}
      </>
    );
  } else if (load.phase === 'failed') {
    body = <LoadFailed onRetry={load.retry} testId="brand-load-failed" />;
  } else {
    body = (
      <DelayedPlaceholder>
        <BrandDetailSkeleton />
      </DelayedPlaceholder>
    );
  }

  return (
    <div className={styles.page} data-testid="flagship-detail">
      <div
        className={styles.body}
        onScroll={
          data
            ? (event) => {
                setScrolled(event.currentTarget.scrollTop > 0);
                articles.onScroll(event);
              }
            : undefined
        }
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
        clear={data !== undefined && !scrolled}
      />
      <BrandDetailBottomBar selected={selectedAction} onTap={onBottomTap} />
    </div>
  );
}
