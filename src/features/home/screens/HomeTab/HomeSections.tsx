/*
 * Draws the home's blocks outside the category section: shortcut rows, headline ticker, banners,
 * the two brand halves and the ad row. The components hold no state: data comes in as props, and a
 * tap either pushes a route or hands a link to `followHomeLink`. Both carousels share one interval
 * and move only while the caller passes `running`.
 */
import { Swiper } from 'antd-mobile';
import type { FlagshipRecord } from '@/features/brands';
import type { ArticleRecord, BannerRecord } from '@/features/content';
import type { AnswerMap } from '@/lib/api/decode';
import { pushRoute } from '@/navigation/navigator';
import { BannerCarousel } from '@/ui/BannerCarousel';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { homeIcons } from '../../homeIcons';
import toutiao from '@/assets/toutiao.svg';
import type { AdRecord } from '@/features/content';
import { followHomeLink } from './homeActions';
import { FIRST_ROW, secondRow, type Shortcut, type ShortcutSlot } from './homeRules';
import styles from './HomeTab.module.css';
import { Img } from '@/ui/Img';

/** Every carousel of the home moves on by itself this often. */
const CAROUSEL_MS = 3000;

/**
 * The keys are the labels shown on the buttons and must match those in `FIRST_ROW` exactly. A
 * label without an entry still draws its button, but the tap does nothing, because `ShortcutRow`
 * calls the handler with `?.()`.
 */
const FIRST_ROW_TAPS: Record<string, () => void> = {
  口碑店: () => pushRoute('flagship'),
  // Passes 0 as the route's parameter, whereas "全部" in the ad block opens the same route without
  // one.
  人气访问: () => pushRoute('browse_history', 0),
  视频专访: () => pushRoute('video'),
  资讯头条: () => pushRoute('article'),
  线下展会: () => pushRoute('expo'),
};

/**
 * Looked up by label like the first row. Which of these entries appear is decided by `secondRow`
 * from the financing status, so an entry may stay here while its button is not shown.
 */
const SECOND_ROW_TAPS: Record<string, () => void> = {
  学习课程: () => pushRoute('course'),
  融资申请: () => pushRoute('financing'),
  调解曝光: () => pushRoute('exposure'),
  更多: () => pushRoute('navigation'),
};

function ShortcutButton({ shortcut, onTap }: { shortcut: Shortcut; onTap: () => void }) {
  return (
    <button type="button" className={styles.shortcut} onClick={onTap}>
      <span className={styles.shortcutCircle}>
        <Icon glyph={shortcut.glyph} size={44} />
      </span>
      <span className={styles.shortcutLabel}>{shortcut.label}</span>
    </button>
  );
}

function ShortcutRow({
  slots,
  taps,
}: {
  /**
   * A falsy slot is drawn as an empty span, not skipped, so the row keeps its number of cells and
   * the other shortcuts keep their places. Its key uses the index because there is no label to
   * use.
   */
  slots: readonly ShortcutSlot[];
  taps: Record<string, () => void>;
}) {
  return (
    <div className={styles.shortcutRow}>
      {slots.map((slot, i) =>
        slot ? (
          <ShortcutButton key={slot.label} shortcut={slot} onTap={() => taps[slot.label]?.()} />
        ) : (
          <span key={`empty-${String(i)}`} className={styles.emptySlot} />
        ),
      )}
    </div>
  );
}

/**
 * The status answer is passed on whole; only the second row depends on it.
 */
export function Shortcuts({ financing }: { financing: AnswerMap }) {
  return (
    <div className={styles.shortcutBox}>
      <ShortcutRow slots={FIRST_ROW} taps={FIRST_ROW_TAPS} />
      <ShortcutRow slots={secondRow(financing)} taps={SECOND_ROW_TAPS} />
    </div>
  );
}

export function HeadlineTicker({
  articles,
  running,
}: {
  /**
   * Two articles are needed for movement: with one, both autoplay and loop are off and the title
   * stands still. Each title opens its own article, while the picture and the chevron beside it
   * take no taps.
   */
  articles: ArticleRecord[];
  /**
   * False stops the autoplay. As `allowTouchMove` is off too, the timer is what moves the ticker,
   * so it then rests on one title.
   */
  running: boolean;
}) {
  return (
    <div className={styles.ticker}>
      <Img className={styles.tickerImage} src={toutiao} alt="头条" />
      <Swiper
        className={styles.tickerSwiper}
        direction="vertical"
        autoplay={running && articles.length > 1}
        autoplayInterval={CAROUSEL_MS}
        loop={articles.length > 1}
        indicator={() => null}
        allowTouchMove={false}
        data-testid="headline-ticker"
      >
        {articles.map((article) => (
          <Swiper.Item key={article.id}>
            <button
              type="button"
              className={styles.tickerItem}
              onClick={() => pushRoute('article_detail', article.id)}
            >
              {article.title}
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <span className={styles.tickerChevron}>
        <Icon glyph={icons.forward} size={24} />
      </span>
    </div>
  );
}

/**
 * In a banner record `url` is the picture and `path` is the target of the tap; swapping them would
 * load a link as an image.
 */
export function HomeBanners({ banners, running }: { banners: BannerRecord[]; running: boolean }) {
  return (
    <BannerCarousel
      items={banners}
      picture={(banner) => banner.url}
      onTap={(banner) => followHomeLink(banner.path)}
      interval={CAROUSEL_MS}
      running={running}
      className={styles.banners}
      lazy
      data-testid="home-banners"
    />
  );
}

/**
 * Opens the brand by its nested id text, the same route and parameter the category cards use.
 */
function BrandItem({ brand }: { brand: FlagshipRecord }) {
  return (
    <button
      type="button"
      className={styles.brandItem}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
    >
      <span className={styles.brandItemLogo}>
        <Img className={styles.cover} src={brand.logo} alt="" loading="lazy" />
      </span>
      <span className={styles.brandItemName}>{brand.name}</span>
    </button>
  );
}

/**
 * The title is also part of the test id, for example "half-热门项目", so changing the wording changes
 * what tests look up.
 */
function Half({ title, brands }: { title: string; brands: FlagshipRecord[] }) {
  return (
    <div className={styles.half} data-testid={`half-${title}`}>
      <div className={styles.halfTitle}>
        {title}
        <span className={styles.hotGlyph}>
          <Icon glyph={homeIcons.hot} size={30} />
        </span>
      </div>
      <div className={styles.halfRow}>
        {brands.map((brand) => (
          <BrandItem key={brand.id.id} brand={brand} />
        ))}
      </div>
    </div>
  );
}

/** "热门项目" on the left, "最新项目" on the right; a side without brands is left out. */
export function BrandHalves({ hot, newest }: { hot: FlagshipRecord[]; newest: FlagshipRecord[] }) {
  // The comparison with 0 matters: a bare `hot.length &&` would make React print "0" for an empty
  // list. With both lists empty, the outer box is still drawn.
  return (
    <div className={styles.halves}>
      {hot.length > 0 && <Half title="热门项目" brands={hot} />}
      {newest.length > 0 && <Half title="最新项目" brands={newest} />}
    </div>
  );
}

/**
 * Here `url` is the target of the tap and `picture` the image, unlike banners, whose `url` is the
 * image. Ads appear in the order given; an empty list leaves the title row with "全部" in place.
 */
export function AdBlock({ ads }: { ads: AdRecord[] }) {
  return (
    <div className={styles.adBlock}>
      <div className={styles.blockTitleRow}>
        <span className={styles.blockTitle}>浏览历史</span>
        <button
          type="button"
          className={styles.allLink}
          onClick={() => pushRoute('browse_history')}
        >
          全部
          <Icon glyph={icons.forward} size={20} />
        </button>
      </div>
      <div className={styles.adRow}>
        {ads.map((ad) => (
          <button
            key={ad.id}
            type="button"
            className={styles.adCard}
            onClick={() => followHomeLink(ad.url)}
          >
            <span className={styles.adPicture}>
              <Img className={styles.cover} src={ad.picture} alt="" loading="lazy" />
            </span>
            <span className={styles.adTitle}>{ad.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
