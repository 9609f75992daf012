/*
 * Shows the two membership levels as a row of tab cards above a sideways pager with one benefit
 * page each. One index holds the selected level, and both inputs meet there: tapping a card sets
 * it and scrolls the pager, while swiping the pager sets it once a page has come to rest. Either
 * way the selected card is brought into view. The level list drives both rows, so a card and its
 * page share the same position.
 */
import { useRef, useState, type UIEvent } from 'react';
import { popRoute, pushRoute } from '@/navigation/navigator';
import type { Glyph } from '@/ui/Icon';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import { accountIcons } from '../../accountIcons';
import background from '../../art/equity-bg.svg';
import styles from './Equity.module.css';
import { Img } from '@/ui/Img';

interface Benefit {
  caption: string;
  glyph: Glyph;
}

/**
 * Each inner array is one drawn row of the page. Captions serve as React keys within a row, so a
 * caption must not appear twice in the same row.
 */
const REGISTERED: Benefit[][] = [
  [
    { caption: '发布商机', glyph: accountIcons.publishBusiness },
    { caption: '发布动态', glyph: accountIcons.publishPost },
    { caption: '课程学习', glyph: accountIcons.courses },
    { caption: '在线展会', glyph: accountIcons.onlineExpo },
  ],
];

/**
 * Eight benefits in two rows of four. Glyphs may repeat freely, as only the captions serve as
 * keys.
 */
const BUSINESS: Benefit[][] = [
  [
    { caption: '发布商机', glyph: accountIcons.publishBusiness },
    { caption: '发布动态', glyph: accountIcons.publishPost },
    // The same icon as 发布动态.
    { caption: '超级人脉', glyph: accountIcons.publishPost },
    { caption: '项目合作', glyph: accountIcons.cooperation },
  ],
  [
    { caption: '老板智库', glyph: accountIcons.thinkTank },
    { caption: '老板视界', glyph: accountIcons.vision },
    { caption: '课程学习', glyph: accountIcons.courses },
    { caption: '在线展会', glyph: accountIcons.onlineExpo },
  ],
];

/**
 * The position in this list is the tab index, the card's place among its siblings and the page's
 * place in the pager. Position 0 is also special: its `box` text is drawn as a plain label, while
 * that of other positions opens the certification page.
 */
const LEVELS = [
  { name: '注册会员', box: '当前等级', heading: '注册会员权益', rows: REGISTERED },
  { name: '商机会员', box: '立即认证', heading: '商机会员权益', rows: BUSINESS },
] as const;

/**
 * Rows are keyed by index, which is enough because the lists are constants and never reordered.
 */
function BenefitPage({ heading, rows }: { heading: string; rows: readonly Benefit[][] }) {
  return (
    <div className={styles.benefitPage}>
      <div className={styles.heading}>
        <span className={styles.ornament}>
          <span className={styles.line} />
          <span className={styles.bar} />
        </span>
        <span className={styles.headingText}>{heading}</span>
        <span className={`${styles.ornament} ${styles.mirrored}`}>
          <span className={styles.line} />
          <span className={styles.bar} />
        </span>
      </div>
      {rows.map((row, r) => (
        <div key={r} className={styles.benefitRow}>
          {row.map((benefit) => (
            <div key={benefit.caption} className={styles.benefit}>
              <span className={styles.benefitCircle}>
                <Icon glyph={benefit.glyph} size={40} />
              </span>
              <span className={styles.benefitCaption}>{benefit.caption}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The benefit centre: the level cards are the tabs, the benefit pages swipe in step. */
export default function EquityScreen() {
  // Both a tap and a swipe write this index; `aria-selected` on the cards follows from it.
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const cards = useRef<HTMLDivElement>(null);

  // Finds the card by its place among the container's children, so the container must hold just
  // the cards, one element per level. With "nearest", a card already in full view does not move.
  const showCard = (index: number) => {
    const card = cards.current?.children[index] as HTMLElement | undefined;
    card?.scrollIntoView({ behavior: 'smooth', inline: 'nearest', block: 'nearest' });
  };
  // Pages are as wide as the pager's visible box, so the target is the index times that width:
  // page 1 of a 375-pixel box starts at 375.
  const choose = (index: number) => {
    setCurrent(index);
    showCard(index);
    const box = pager.current;
    box?.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  };
  // Turns a scroll position into a level, but only near a page's start. With a width of 375, a
  // position of 200 rounds to page 1 yet lies 175 pixels from it and is ignored, while 374 is 1
  // pixel away and selects it. The tolerance is needed because a scroll can stop on a fraction of
  // a pixel.
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // A box without layout has no width, and dividing by zero would give no usable index.
    if (box.clientWidth === 0) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    const settled = Math.abs(box.scrollLeft - index * box.clientWidth) < 2;
    // Acts only on a change, so the further scroll events of a resting page do not set state or
    // move the card again. The bounds keep the index within the list of levels.
    if (settled && index !== current && index >= 0 && index < LEVELS.length) {
      setCurrent(index);
      showCard(index);
    }
  };

  return (
    <Screen bar={null} scroll={false} className={styles.page}>
      <div className={styles.top}>
        <Img className={styles.background} src={background} alt="" />
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.back}
            onClick={() => popRoute()}
            aria-label="返回"
          >
            <Icon glyph={icons.back} size={40} className={styles.backIcon} />
          </button>
          <h1 className={styles.title}>权益中心</h1>
        </div>
        <div className={styles.cards} ref={cards} role="tablist">
          {LEVELS.map((level, i) => (
            <Tappable
              key={level.name}
              role="tab"
              aria-selected={i === current}
              className={styles.card}
              onClick={() => choose(i)}
            >
              <span className={styles.levelName}>{level.name}</span>
              {i === 0 ? (
                <span className={styles.levelBox}>{level.box}</span>
              ) : (
                // A shortcut for the thumb to what "前往认证" below does: kept out of the tab's
                // name and of the keyboard's way, as a tab holds no button of its own.
                <span
                  className={styles.levelBox}
                  aria-hidden
                  onClick={(event) => {
                    // The shortcut lies inside the card, so without this the click would bubble up
                    // and also select the level behind the page being opened.
                    event.stopPropagation();
                    pushRoute('authentication');
                  }}
                >
                  {level.box}
                </span>
              )}
            </Tappable>
          ))}
        </div>
      </div>
      <div
        className={styles.pager}
        ref={pager}
        onScroll={onPagerScroll}
        // Its pages hold no controls: the swiping row is reached by keyboard itself.
        tabIndex={0}
        data-testid="equity-pages"
      >
        {LEVELS.map((level) => (
          <BenefitPage key={level.name} heading={level.heading} rows={level.rows} />
        ))}
      </div>
      <button type="button" className={styles.certify} onClick={() => pushRoute('authentication')}>
        前往认证
      </button>
    </Screen>
  );
}
