/*
 * Draws one exposition and, while its status is 1, lets the user share it or open the enrolment
 * and sponsorship sheets. The route argument becomes the expo id behind two reads, the record and
 * its tickets, whose combined result feeds the page. The form state lives in a ref that outlasts
 * each sheet, so what a sheet writes there is found again at the next opening. An effect copies
 * the id and the tickets into that ref once they are loaded, and the sheets stay shut until then.
 */
import { useEffect, useRef } from 'react';
import { settings } from '@/config/settings';
import { LOGIN_REQUIRED_B, showLoginRequiredDialog } from '@/features/auth';
import { useRouteArg } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { useLoggedIn } from '@/session/session';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { useAfterFirstPaint } from '@/ui/deferred';
import { useFirstLoad } from '@/ui/queries';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import { expoIcons } from '../../expoIcons';
import { emptyEnrollForm, emptySponsorForm } from '../../expoForms';
import { expoActivityQuery, expoTicketListQuery } from '../../queries';
import type { ExpoActivityRecord } from '../../records';
import { ExpoHtml } from './ExpoHtml';
import { openExpoSheet, type ExpoFormState } from './ExpoSheets';
import styles from './ExpoDetailScreen.module.css';
import { Img } from '@/ui/Img';

/** The expo's page on the mobile site, as shared to WeChat. */
export function expoShareUrl(expoId: string): string {
  // Forces https and drops closing slashes, because the path below brings its own slash. A host
  // written with http: and two closing slashes comes out with https: and none, so the joined
  // address has exactly one slash before the path.
  const host = settings.webHost.replace(/^http:/i, 'https:').replace(/\/+$/, '');
  return `${host}/expo_detail/${expoId}?source=app_share`;
}

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) => {
  // The same conversion is made in the screen, so the reads and the forms agree on the id: 12 and
  // "12" ask for the same expo.
  const expoId = String(arg);
  return [expoActivityQuery(expoId), expoTicketListQuery(expoId)] as const;
};

/** Enrolment is open: the bar and the share are offered. */
const isOpen = (expo: ExpoActivityRecord) => expo.id.status === 1;

/**
 * "展会详情": one exposition with its description; while enrolment is open,
 * the enrolment and sponsorship sheets (for a logged-in user) and the share.
 */
export default function ExpoDetailScreen() {
  const arg = useRouteArg('expo_detail');
  const expoId = String(arg);
  // As the screen opened: a login made meanwhile opens a new detail screen.
  const loggedIn = useLoggedIn();
  const getContainer = useRouteContainer();
  // The selector takes the answers by position, in the order `openingReads` lists them; a read
  // added there must be added here at the same place.
  const load = useFirstLoad(openingReads(arg), ([expo, tickets]) => ({
    expo: expo.data,
    tickets: tickets.data,
  }));
  // A ref and not state, because the sheets write into this object in place and this screen draws
  // nothing from it. The argument is built again on each render, but only the first one is kept.
  const forms = useRef<ExpoFormState>({
    sponsor: emptySponsorForm(),
    enroll: emptyEnrollForm(),
    tickets: [],
    selected: 0,
  });
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  // The cleanup looks into the ref at unmount, not at mount, so it reaches the sheet opened last.
  // Without it, a sheet could stay up after its screen has gone.
  useEffect(() => () => closeSheet.current?.(), []);

  const loaded = load.phase === 'loaded' ? load.data : undefined;
  // Runs after the render that brings the data, and again when the data or the id changes, so a
  // new ticket list replaces the old one. It changes fields of the existing object instead of
  // replacing it, because an open sheet holds that same object.
  useEffect(() => {
    if (!loaded) return;
    forms.current.sponsor.activity_id = expoId;
    forms.current.enroll.activity_id = expoId;
    forms.current.tickets = loaded.tickets;
  }, [loaded, expoId]);

  const expo = loaded?.expo;
  // An expo not yet known counts as open here, so the icon keeps its place during the load and
  // goes only if the status turns out not to be 1. The footer takes the opposite default and waits
  // for the expo.
  const showShare = !expo || isOpen(expo);

  const open = (kind: 'enroll' | 'sponsor') => {
    if (!expo) return;
    if (!loggedIn) {
      void showLoginRequiredDialog({
        message: LOGIN_REQUIRED_B,
        mode: 'over',
        returnArg: { type: 'expo_detail', id: expo.id.id },
        container: getContainer(),
      });
      // A guest gets the dialog and no sheet. Nothing here waits for the dialog's outcome, so the
      // sheet does not open by itself afterwards.
      return;
    }
    // The sheet gets the live object, not a copy, which is how its ticket and count are carried
    // over to the next opening. The returned close function is kept for the unmount cleanup above.
    closeSheet.current = openExpoSheet(kind, forms.current);
  };

  const share = () => {
    // Before the expo is in, the icon is there but does nothing.
    if (!expo) return;
    shareToWeChat({
      url: expoShareUrl(expo.id.id),
      title: expo.title,
      description: expo.introduce,
      thumbnail: expo.cover,
    });
  };

  // The frame has three looks. While loading there is an inert share icon and no footer; with
  // status 1 the icon works and both buttons appear; with another status both are gone and the
  // title gets size 32.
  return (
    <Screen
      title="展会详情"
      tone="grey"
      className={styles.page}
      appBar={{
        className: styles.bar,
        titleClassName: styles.barTitle,
        titleSize: expo && !isOpen(expo) ? 32 : undefined,
        right: showShare ? (
          <button
            type="button"
            className={styles.share}
            aria-label="分享"
            aria-disabled={!expo}
            onClick={share}
          >
            <Icon glyph={expoIcons.share} size={30} />
          </button>
        ) : undefined,
      }}
      footer={
        expo && isOpen(expo) ? (
          <div className={styles.actions}>
            <button type="button" className={styles.enrol} onClick={() => open('enroll')}>
              我要报名
            </button>
            <button type="button" className={styles.sponsor} onClick={() => open('sponsor')}>
              我要赞助
            </button>
          </div>
        ) : undefined
      }
      data-testid="expo-detail"
    >
      <FirstLoadView load={load} skeleton={<ExpoDetailSkeleton />}>
        {(data) => <ExpoBody expo={data.expo} />}
      </FirstLoadView>
    </Screen>
  );
}

/**
 * Being a component of its own, it starts the deferral below when the loaded body mounts, not
 * while the skeleton is still up. Until `described` turns true, the lower card holds its heading
 * alone.
 */
function ExpoBody({ expo }: { expo: ExpoActivityRecord }) {
  // The description is server HTML, cleaned before it is drawn, with pictures of its own: the
  // costliest part of the page, so it comes a frame after the rest.
  const described = useAfterFirstPaint(true);
  return (
    <div className={styles.body}>
      <div className={styles.card}>
        <Img className={styles.cover} src={expo.cover} alt="" />
        <h2 className={styles.title}>{expo.title}</h2>
        <div className={styles.line}>
          <Icon glyph={expoIcons.time} size={32} />
          <span className={styles.lineText} data-testid="expo-time">
            {`${expo.start_time} ~ ${expo.end_time}`}
          </span>
        </div>
        <div className={styles.line}>
          <Icon glyph={expoIcons.place} size={32} />
          <span className={styles.lineText}>{expo.address}</span>
        </div>
      </div>
      <div className={styles.textCard}>
        <div className={styles.heading}>
          <span className={styles.headingMark} aria-hidden="true" />
          <h3 className={styles.headingText}>展会详情</h3>
          <span className={`${styles.headingMark} ${styles.headingMarkRight}`} aria-hidden="true" />
        </div>
        {described && <ExpoHtml html={expo.content} />}
      </div>
    </div>
  );
}

/**
 * One value for all blocks of this skeleton, so that they share the same period.
 */
const PERIOD = 3000;

/**
 * Reuses the body and card classes of `ExpoBody`, so the page shifts little when the data takes
 * its place. A change to the order or number of rows there should be followed here.
 */
function ExpoDetailSkeleton() {
  return (
    <div className={styles.body} data-testid="expo-detail-skeleton">
      <div className={styles.card}>
        <SkeletonBlock width={Infinity} height={440} radius={20} period={PERIOD} />
        <SkeletonBlock width={500} height={30} margin="calc(20 * var(--sw)) 0" period={PERIOD} />
        <SkeletonBlock width={500} height={30} period={PERIOD} />
        <SkeletonBlock width={500} height={30} margin="calc(20 * var(--sw)) 0 0" period={PERIOD} />
      </div>
      <div className={styles.textCard}>
        <div className={styles.skeletonHeading}>
          <SkeletonBlock width={250} height={34} period={PERIOD} />
        </div>
        <SkeletonBlock width={Infinity} height={1000} period={PERIOD} />
      </div>
    </div>
  );
}
