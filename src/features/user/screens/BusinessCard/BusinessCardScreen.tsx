/*
 * Shows a person's business card and lets the user share it to WeChat or save it as a picture. The
 * route argument gives the uid for two queries, whose answers are joined into one CardData. When
 * both are in, a timer starts, and the card replaces the waiting view only when it ends. The ref
 * on the card's root links the display to the actions, which get that element and capture what is
 * on the page.
 */
import { useEffect, useRef, useState } from 'react';
import cardMark from '@/assets/cert-card.webp';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { popRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { registerWeChat } from '@/ui/share/shareToWeChat';
import { accountIcons } from '../../accountIcons';
import { cardCertificationQuery, cardUserQuery } from '../../accountQueries';
import friendsArt from '../../art/friends.svg';
import qrcode from '../../art/qrcode.svg';
import logo from '@/assets/logo1.svg';
import { asReads } from '../../queries';
import { saveBusinessCardToGallery, shareBusinessCard } from './cardActions';
import styles from './BusinessCard.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/** How long the card waits after both answers are in, the waiting view standing meanwhile. */
export const CARD_WAIT_MS = 2000;

/**
 * Both records without their envelopes; the card needs the two together, so there is no state with
 * only one.
 */
interface CardData {
  user: UserRecord;
  certification: CertificationRecord;
}

/**
 * Used both while loading and during the timed wait after it, so the user sees one unbroken
 * waiting view.
 */
function Waiting() {
  return (
    <div className={styles.waiting} data-testid="card-waiting">
      <span className={styles.spinner} />
      <span className={styles.waitingText}>名片生成中，请稍后...</span>
    </div>
  );
}

/**
 * cardRef sits on the root element, which is what gets captured. Anything placed inside it becomes
 * part of the picture, while the back arrow and the buttons stay outside.
 */
function Card({ data, cardRef }: { data: CardData; cardRef: React.Ref<HTMLDivElement> }) {
  // Name, position and company come from the certification; avatar, trades and blurb come from the
  // user record.
  const { user, certification } = data;
  // An empty avatar leaves an empty span of the same class, so its place is kept.
  // crossOrigin="anonymous" requests the picture through CORS; without it, a picture from another
  // origin would make a canvas it is drawn on unreadable. The trades are one text split at commas,
  // so "a,b" gives two chips.
  return (
    <div className={styles.card} ref={cardRef} data-testid="business-card">
      <div className={styles.band} />
      {user.avatar !== '' ? (
        <Img
          className={styles.avatar}
          src={user.avatar || defaultAvatar}
          alt=""
          crossOrigin="anonymous"
        />
      ) : (
        <span className={styles.avatar} />
      )}
      <div className={styles.body}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{certification.name}</span>
          <span className={styles.position}>{certification.position}</span>
          {/* The card's own mark, the same on every card whatever the review says. */}
          <Img className={styles.mark} src={cardMark} alt="" data-testid="card-mark" />
        </div>
        <div className={styles.company}>{certification.company}</div>
        <div className={styles.contact}>用Nolvex快速联系</div>
        <div className={styles.caption}>行业领域</div>
        <div className={styles.chips}>
          {/* Splitting the empty text still gives one (empty) chip. */}
          {user.trade_name.split(',').map((name, i) => (
            <span key={i} className={styles.chip} data-testid="trade-chip">
              {name}
            </span>
          ))}
        </div>
        <div className={styles.caption}>个人简介</div>
        <div className={styles.blurb}>{user.blurb}</div>
      </div>
      <div className={styles.foot}>
        <Img className={styles.qrcode} src={qrcode} alt="" data-testid="card-qrcode" />
        <div className={styles.footText}>
          <div className={styles.slogan}>
            <div>帮创业者查品牌查口碑</div>
            <div>长按二维码加入Velmora老板圈子</div>
          </div>
          <Img className={styles.logo} src={logo} alt="" data-testid="card-logo" />
        </div>
      </div>
    </div>
  );
}

/**
 * The screen is built with bar={null}, so the loaded and the failed view each bring this arrow
 * along.
 */
function BackArrow() {
  return (
    <button type="button" className={styles.back} onClick={() => popRoute()} aria-label="返回">
      <Icon glyph={icons.back} size={40} className={styles.backIcon} />
    </button>
  );
}

export default function BusinessCardScreen() {
  const uid = useRouteArg('card');
  // Null until the card itself is drawn, which is after the wait. The buttons appear together with
  // the card and read current at the click, not at render.
  const card = useRef<HTMLDivElement>(null);
  // The empty list runs this once per mount. The arrow returns the call's result, which React
  // takes as the effect's cleanup, so it has to be nothing or a function.
  useEffect(() => registerWeChat(), []);
  // One load covers both queries, so the phase is 'loaded' only with both answers there, and a
  // retry belongs to the pair.
  const load = useFirstLoad(
    asReads(cardUserQuery(uid), cardCertificationQuery(uid)),
    (answers): CardData => {
      // The tuple repeats the order of the queries above, user first. The cast hides a swap from
      // the compiler, so both places must change together.
      const [user, certification] = answers as [
        ApiEnvelope<UserRecord>,
        ApiEnvelope<CertificationRecord>,
      ];
      return { user: user.data, certification: certification.data };
    },
  );
  // Nothing sets this back to false, so once the wait is over the card stays for as long as the
  // page is mounted.
  const [shown, setShown] = useState(false);
  // Reduced to a boolean for the effect below: depending on load itself could restart the timer
  // whenever a render brings a new object.
  const loaded = load.phase === 'loaded';
  // The wait counts from the answers and not from the opening of the page: with both in after 700
  // ms, the card shows at about 2700 ms. After a failure no timer runs until a retry succeeds.
  useEffect(() => {
    if (!loaded) return;
    // A page closed meanwhile clears the timer, and nothing is applied.
    const timer = setTimeout(() => setShown(true), CARD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  // The loaded view is chosen twice, first by the load and then by shown, which keeps the waiting
  // view up during the timer. The buttons drop the promises of their actions with void, so an
  // action has to report its own failure; no code here would catch it.
  return (
    <Screen bar={null} className={styles.page} bodyClassName={styles.scroll}>
      <FirstLoadView
        load={load}
        skeleton={<Waiting />}
        skeletonAtOnce
        failed={(retry) => (
          <div className={styles.content}>
            <BackArrow />
            <div className={styles.failed}>
              <LoadFailed onRetry={retry} testId="card-failed" />
            </div>
          </div>
        )}
      >
        {(data) =>
          shown ? (
            <div className={styles.content}>
              <BackArrow />
              <Card data={data} cardRef={card} />
              <div className={styles.actions}>
                <button
                  type="button"
                  className={styles.action}
                  onClick={() => void shareBusinessCard(card.current, 'chat')}
                >
                  <span className={styles.circle}>
                    <Icon
                      glyph={accountIcons.weChatFriends}
                      size={60}
                      className={styles.friendsIcon}
                    />
                  </span>
                  微信好友
                </button>
                <button
                  type="button"
                  className={styles.action}
                  onClick={() => void shareBusinessCard(card.current, 'timeline')}
                >
                  <span className={styles.circle}>
                    <Img className={styles.friendsArt} src={friendsArt} alt="" />
                  </span>
                  朋友圈
                </button>
                <button
                  type="button"
                  className={styles.action}
                  onClick={() => void saveBusinessCardToGallery(card.current)}
                >
                  <span className={styles.circle}>
                    <Icon glyph={accountIcons.saveImage} size={60} className={styles.saveIcon} />
                  </span>
                  保存图片
                </button>
              </div>
            </div>
          ) : (
            <Waiting />
          )
        }
      </FirstLoadView>
    </Screen>
  );
}
