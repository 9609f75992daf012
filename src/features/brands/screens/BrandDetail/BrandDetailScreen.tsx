import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouteArg, useRouteKey } from '@/navigation/RouteContext';
import { popRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import type { ArticleRecord } from '@/features/content';
import { useLoggedIn } from '@/session/session';
import { useAfterFirstPaint } from '@/ui/deferred';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';
import { useDeviceId } from '@/ui/useDeviceId';
import { useStatusBarIcons } from '@/ui/useStatusBarIcons';
import { usePagedList } from '@/ui/usePagedList';
import { creditReportQuery } from '../../queries/creditReport';
import {
  brandArticlePages,
  brandArticlesFirstPageQuery,
  flagshipBannerPicturesQuery,
  flagshipFeesQuery,
  flagshipFirstVideoQuery,
  flagshipQuery,
  flagshipSupportQuery,
} from '../../queries/flagship';
import { FlagshipInfoSections } from './sections';
import { brandDetailData, type BrandDetailData } from './brandDetailData';
import {
  createBrandDetailActions,
  routeIsOpen,
  sendCompareRecord,
  sendScore,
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

/** The brand detail shows three fee plans; the credit report all of them. */
const FEE_PLANS_SHOWN = 3;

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
  const routeKey = useRouteKey();
  // As when the screen opened: a login made elsewhere counts when it is opened again.
  const loggedIn = useLoggedIn();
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
  // One set per screen: it remembers which of its overlays is showing.
  const [actions] = useState(createBrandDetailActions);
  const sends = {
    score: useAction('score', sendScore),
    compare: useAction('compare', sendCompareRecord),
  };
  const getContainer = useRouteContainer();

  // The seven reads of the first load, in the order they go out; they wait for the device id.
  const device = useDeviceId();
  const load = useFirstLoad(
    [
      flagshipQuery({ id: brandId, deviceId: device.deviceId }),
      flagshipBannerPicturesQuery(brandId),
      flagshipFirstVideoQuery(brandId),
      flagshipSupportQuery(brandId),
      flagshipFeesQuery(brandId, FEE_PLANS_SHOWN),
      creditReportQuery(brandId),
      brandArticlesFirstPageQuery(brandId),
    ],
    (answers) => brandDetailData(brandId, answers),
    { enabled: device.ready },
  );
  const data = load.data;

  const articles = usePagedList<ArticleRecord>({
    ...brandArticlePages(brandId),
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
      loggedIn,
      consultationForm: consultationForm.current,
      videoManager,
      getContainer,
      isOpen: routeIsOpen(routeKey),
      sends,
    };
    actions[name](ctx);
  };

  const onBottomTap = (action: BottomAction) => {
    // Each button needs the record: before it is in, a tap does nothing, highlight included.
    if (!brand) return;
    setSelectedAction(action);
    act(BOTTOM_HANDLERS[action]);
  };

  const content = (loaded: BrandDetailData) => (
    <>
      <BrandDetailHeader
        brand={loaded.brand}
        onScoreTap={() => act('onScoreTileTap')}
        onScoreResultTap={() => act('onScoreResultTap')}
      />
      <FlagshipInfoSections
        brand={loaded.brand}
        creditReport={loaded.creditReport}
        feeItems={loaded.feeItems}
        supportItems={loaded.supportItems}
        pictures={loaded.pictures}
        lowerParts={lowerParts}
      />
      {lowerParts && loaded.brand.content !== '' && (
        <>
          <div className={styles.band} />
          <BrandIntroduction
            html={loaded.brand.content}
            expanded={introExpanded}
            onExpandedChange={setIntroExpanded}
          />
        </>
      )}
      {lowerParts && <BrandArticleList articles={articles.items} footer={articles.footer} />}
    </>
  );

  return (
    <Screen
      // No bar of the scaffold: the screen's own lies over the body, whose blue header runs up
      // under the status bar.
      bar={null}
      footer={<BrandDetailBottomBar selected={selectedAction} onTap={onBottomTap} />}
      scroll={false}
      data-testid="flagship-detail"
    >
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
        <FirstLoadView
          load={load}
          skeleton={<BrandDetailSkeleton />}
          failedTestId="brand-load-failed"
        >
          {content}
        </FirstLoadView>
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
    </Screen>
  );
}
