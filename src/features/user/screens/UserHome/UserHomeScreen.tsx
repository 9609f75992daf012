/*
 * Renders a profile page for the logged-in user or for another account, a choice made once from
 * the route argument. The reads for that choice go through useFirstLoad, whose mapper turns the
 * positional answers into one HomeData that the page draws from. Follow state and joined circles
 * are kept beside the loaded data and laid over it, so a successful tap shows without a new load.
 * Ownership is judged in two ways: the stored account against the loaded record, and against the
 * uid in the route. Follow, join and edit need a login and open the login dialog without one.
 */
import { useState, type UIEvent } from 'react';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import type { RouteParams } from '@/navigation/routeParams';
import { useRouteContainer } from '@/navigation/RouteView';
import { readModel } from '@/session/appModels';
import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';
import { isLoggedIn } from '@/session/session';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { showCenterToast } from '@/ui/notices';
import { useFirstLoad, type ReadOptions } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';
import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import cardBadge from '@/assets/cert-card.webp';
import { followUser, postGroupUser } from '../../api';
import { userHomeHeader, type UserHomeHeader } from '../../headerBands';
import {
  asReads,
  authenticationQuery,
  circlesQuery,
  latestPostQuery,
  userInfoQuery,
} from '../../queries';
import type { CircleMembershipRecord, PostRecord } from '../../records';
import { userIcons } from '../../userIcons';
import { readStoredUserRecord } from '../../userRecordSteps';
import { UserHomeSkeleton } from './UserHomeSkeleton';
import {
  displayName,
  forwardCardStep,
  homeTarget,
  shownDetailRows,
  type HomeTarget,
} from './userHomeRules';
import person from '../../components/person.module.css';
import styles from './UserHome.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/**
 * Both kinds of home are reduced to this shape, so the drawing code needs no branch on the target.
 */
interface HomeData {
  /**
   * Undefined when the app's user model holds no record; the page then stays on the skeleton
   * although the load has finished.
   */
  viewed: UserRecord | undefined;
  certification: CertificationRecord | undefined;
  posts: PostRecord[];
  /**
   * The total from the paged answer, not the length of posts: the read asks for one post, so an
   * account with 12 posts gives one item and a count of 12.
   */
  postCount: number;
  circles: CircleMembershipRecord[];
}

/** The first load: the own home's two reads (by the stored record's id), another user's four. */
function homeReads(target: HomeTarget, stored: UserRecord | undefined): readonly ReadOptions[] {
  // The order of these reads is a contract with the destructuring in the load mapper below; change
  // both together. Without a stored record the own home asks for posts of uid 0. Of the other
  // home's reads, only the user info takes the text id; the rest take the number.
  return target.kind === 'own'
    ? asReads(latestPostQuery({ uid: stored?.id ?? 0 }), circlesQuery())
    : asReads(
        userInfoQuery({ uid: target.decryptUid }),
        authenticationQuery({ uid: target.uid }),
        latestPostQuery({ uid: target.uid }),
        circlesQuery({ uid: target.uid }),
      );
}

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) =>
  homeReads(homeTarget(arg as RouteParams['user_detail']), readStoredUserRecord());

/**
 * A user's home page (route `user_detail`): without argument the logged-in user's own, with
 * {uid, decrypt_uid} another user's. Profile, details, latest post and circles; "转发名片" and
 * "编辑资料" at the bottom. It loads once; follow and join change only its own copy.
 */
export default function UserHomeScreen() {
  const arg = useRouteArg('user_detail');
  const getContainer = useRouteContainer();
  // Fixed at the first render, so the reads and the mapper that unpacks their answers cannot
  // disagree about which home this is.
  const [target] = useState(() => homeTarget(arg));
  // The function is passed uncalled, so React runs it for the first render only. A record stored
  // later does not change ownership on a page that is already mounted.
  const [stored] = useState(readStoredUserRecord);
  // The own home leaves 0 and an empty text id here. Both go into the login's return argument, and
  // homeTarget reads that pair back as the own home.
  const routeUid = target.kind === 'other' ? target.uid : 0;
  const routeDecryptUid = target.kind === 'other' ? target.decryptUid : '';

  // Built once, so useFirstLoad gets the same array on each render. The inputs match those of
  // openingReads, which is what lets the answers asked with the push serve this load.
  const [reads] = useState(() => homeReads(target, stored));
  const load = useFirstLoad(reads, (answers): HomeData => {
    if (target.kind === 'own') {
      // The cast is unchecked: position 0 is the post list and position 1 the circles, as
      // homeReads lists them.
      const [posts, circles] = answers as [
        PagedList<PostRecord>,
        ApiEnvelope<CircleMembershipRecord[]>,
      ];
      // The own home shows the app's records, not fetched ones.
      return {
        posts: posts.data,
        postCount: posts.count,
        circles: circles.data,
        viewed: readModel('user').value,
        certification: readModel('certification').value,
      };
    }
    // Four answers in the order of homeReads. A read inserted there without a matching entry here
    // would put one record's data under another's type.
    const [user, certification, posts, circles] = answers as [
      ApiEnvelope<UserRecord>,
      ApiEnvelope<CertificationRecord>,
      PagedList<PostRecord>,
      ApiEnvelope<CircleMembershipRecord[]>,
    ];
    return {
      viewed: user.data,
      certification: certification.data,
      posts: posts.data,
      postCount: posts.count,
      circles: circles.data,
    };
  });
  // Undefined while loading and after a failure. The header is drawn in those phases too, with
  // "游客" as the name and the placeholder avatar.
  const data = load.phase === 'loaded' ? load.data : undefined;

  // The page's own changes over the loaded records.
  const [isFollow, setIsFollow] = useState<boolean>();
  // Holds group ids, not membership ids. It is replaced by a new Set on each change, because React
  // skips an update that returns the same object.
  const [joined, setJoined] = useState<ReadonlySet<string>>(new Set());
  const follow = useAction('follow', followUser);
  const join = useAction('join', postGroupUser);

  const [header, setHeader] = useState<UserHomeHeader>({ alpha: 0, opacity: 0 });
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Read before the updater is queued: React clears currentTarget once the handler returns, and
    // the updater may run after that.
    const offset = event.currentTarget.scrollTop;
    // The next header depends on the previous one as well as on the offset, so it goes through an
    // updater and not through the header value of this render.
    setHeader((previous) => userHomeHeader(offset, previous));
  };

  const viewed = data?.viewed;
  const certification = data?.certification;
  // True on the own home however it was reached, as long as the loaded id matches the stored one.
  // It decides the follow button, the certify chip, the posts title and what a missing card leads
  // to.
  const recordOwn = !!stored && !!viewed && stored.id === viewed.id;
  // True only when the route itself carries the viewer's uid. For stored id 10001, a list item
  // with uid 10001 gives true, while the own home without an argument compares with 0 and gives
  // false. It affects the details card alone.
  const routeOwn = !!stored && stored.id === routeUid;
  // A tap on this page wins over the loaded flag, and a missing flag counts as not following. The
  // ?? matters: after an unfollow isFollow is false, and || would fall back to the loaded true.
  const following = isFollow ?? viewed?.is_follow ?? false;
  const name = displayName(viewed, certification);

  // In replace mode the login takes this page's place in the stack, so the ids travel along to
  // name the home to return to: user 30002 gives id "vm30002" and intId 30002.
  const askToLogIn = () =>
    void showLoginRequiredDialog({
      message: LOGIN_REQUIRED_A,
      mode: 'replace',
      returnArg: { type: 'user_detail', id: routeDecryptUid, intId: routeUid },
      container: getContainer(),
    });

  // Does nothing before the record is loaded. The loaded record is left untouched, so the fan and
  // follow counts stay as they were.
  const toggleFollow = () => {
    if (!viewed) return;
    if (!isLoggedIn()) {
      askToLogIn();
      return;
    }
    // Fixed at the tap, so the success handler sets the state that was requested, whatever
    // following has become by then. A request that does not succeed leaves the button as it is.
    const action = following ? 'unfollow' : 'follow';
    follow.run({ fuid: viewed.id, action }, { onSuccess: () => setIsFollow(action === 'follow') });
  };

  const joinCircle = (groupId: string) => {
    if (!isLoggedIn()) {
      askToLogIn();
      return;
    }
    // The circle is added on success only. Copying from the held set, not from this render's
    // joined, keeps both ids when two joins are answered close together.
    join.run({ groupId }, { onSuccess: () => setJoined((held) => new Set(held).add(groupId)) });
  };

  // Needs no login. The footer can be tapped before the load ends; the certification is then
  // undefined, the step is "nothing" and the tap has no effect. A certification id is enough for
  // the card, even when review is not 2.
  const forwardCard = () => {
    const step = forwardCardStep(certification, recordOwn);
    // The own home's certification and user come from separate models, so the user may be missing
    // while the certification is there.
    if (step === 'card' && viewed) pushRoute('card', viewed.id);
    if (step === 'certifyFirst') {
      showCenterToast('请先完成认证');
      pushRoute('authentication');
    }
    if (step === 'noCard') showCenterToast('该用户还没有名片！');
  };

  // The button stands on each home, also on another user's, and the route is pushed without an
  // argument.
  const editProfile = () => {
    if (!isLoggedIn()) {
      askToLogIn();
      return;
    }
    pushRoute('edit_user_info');
  };

  // One element placed both in the header and in the profile, so the two buttons flip together. It
  // is falsy, and React draws nothing, until the record is there and on the viewer's own record.
  const followButton = viewed && !recordOwn && (
    <button
      type="button"
      className={styles.followButton}
      onClick={toggleFollow}
      aria-busy={follow.pending}
    >
      {following ? (
        '取消关注'
      ) : (
        <>
          <Icon glyph={userIcons.follow} size={22} color="var(--color-text)" />
          关注
        </>
      )}
    </button>
  );

  // An empty avatar text gets the placeholder icon, as does a missing record. Since the empty text
  // is already excluded, the default image covers a null or missing avatar field.
  const avatar = (size: 'small' | 'large') =>
    viewed && viewed.avatar !== '' ? (
      <Img
        className={styles[size === 'small' ? 'avatarSmall' : 'avatarLarge']}
        src={viewed.avatar || defaultAvatar}
        alt=""
      />
    ) : (
      <span className={styles[size === 'small' ? 'avatarSmallEmpty' : 'avatarLargeEmpty']}>
        <Icon glyph={userIcons.avatarPlaceholder} size={size === 'small' ? 30 : 64} />
      </span>
    );

  // The header's alpha runs on a 255 scale and CSS wants 0 to 1, so 51 becomes 0.2; the title's
  // opacity is used as it is. The bar sits outside FirstLoadView, which keeps the back button
  // available during loading and after a failed load.
  const bar = (
    <header
      className={styles.header}
      style={{ backgroundColor: `rgba(255, 255, 255, ${header.alpha / 255})` }}
      data-testid="user-home-header"
    >
      <button type="button" className={styles.back} onClick={() => popRoute()} aria-label="返回">
        <Icon glyph={icons.back} size={40} />
      </button>
      <div className={styles.headerTitle} style={{ opacity: header.opacity }}>
        {avatar('small')}
        <span className={`${person.oneLineName} ${styles.headerName}`}>{name}</span>
        {followButton}
      </div>
    </header>
  );

  const footer = (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.forward} onClick={forwardCard}>
        转发名片
      </button>
      <button type="button" className={styles.edit} onClick={editProfile}>
        编辑资料
      </button>
    </div>
  );

  // The body is drawn from the loaded argument, while name, certification and ownership come from
  // the values derived above. The posts and circles cards are left out when their lists are empty,
  // so the total appears only beside at least one post.
  return (
    <Screen bar={bar} footer={footer} tone="grey" onScroll={onScroll} className={styles.page}>
      <FirstLoadView load={load} skeleton={<UserHomeSkeleton />}>
        {(loaded) =>
          !loaded.viewed ? (
            <UserHomeSkeleton />
          ) : (
            <div className={styles.body}>
              <section className={styles.profile}>
                <span className={styles.profileAvatar}>{avatar('large')}</span>
                <div className={styles.counts}>
                  <span className={styles.countLabel}>粉丝</span>
                  <span className={styles.countValue}>{loaded.viewed.fans_num}</span>
                  <span className={styles.countLabel}>关注</span>
                  <span className={styles.countValue}>{loaded.viewed.follow_num}</span>
                </div>
                <div className={styles.nameRow}>
                  <div className={person.nameColumn}>
                    <div className={styles.nameLine}>
                      <span className={`${person.oneLineName} ${styles.name}`}>{name}</span>
                      {certification?.review === 2 ? (
                        <Img className={styles.certMark} src={cardBadge} alt="已认证" />
                      ) : (
                        <span className={styles.uncertified}>
                          <Icon glyph={userIcons.uncertified} size={30} />
                        </span>
                      )}
                      {recordOwn && certification && certification.review !== 2 && (
                        <button
                          type="button"
                          className={styles.certifyChip}
                          onClick={() => pushRoute('authentication')}
                        >
                          去认证
                          <Icon glyph={userIcons.chevron} size={18} />
                        </button>
                      )}
                    </div>
                    {certification?.review === 2 && (
                      <div className={styles.position}>
                        {certification.position}|{certification.company}
                      </div>
                    )}
                  </div>
                  {followButton}
                </div>
                <div className={styles.blurb}>{loaded.viewed.blurb}</div>
              </section>
              <DetailsCard user={loaded.viewed} routeOwn={routeOwn} />
              {loaded.posts.length > 0 && (
                <section className={styles.card}>
                  <div className={styles.cardTitle}>{recordOwn ? '我的帖子' : '他的帖子'}</div>
                  {loaded.posts.map((post) => (
                    <p key={post.id} className={styles.post}>
                      {post.content}
                    </p>
                  ))}
                  <button
                    type="button"
                    className={styles.allPosts}
                    onClick={() => pushRoute('user_trends', loaded.viewed?.id ?? 0)}
                  >
                    查看全部（{loaded.postCount}）
                    <Icon glyph={userIcons.chevron} size={22} color="var(--color-text-muted)" />
                  </button>
                </section>
              )}
              {loaded.circles.length > 0 && (
                <section className={styles.card}>
                  <div className={styles.circlesTitle}>
                    <span className={styles.circlesHeading}>热门圈子推荐</span>
                    <button
                      type="button"
                      className={styles.moreCircles}
                      onClick={() => pushRoute('group')}
                    >
                      更多热门圈子
                    </button>
                  </div>
                  {loaded.circles.map((m) => {
                    // Matches on the group id because joinCircle stores that one; m.id identifies
                    // the membership row and serves only as its key.
                    const isJoin = m.is_join || joined.has(m.group.id);
                    return (
                      <div key={m.id} className={styles.circleRow}>
                        <button
                          type="button"
                          className={styles.circleOpen}
                          onClick={() => pushRoute('group_detail', m.group.id)}
                        >
                          <Img className={styles.circleCover} src={m.group.cover} alt="" />
                          <span className={styles.circleText}>
                            <span className={styles.circleName}>{m.group.name}</span>
                            <span className={styles.circleSub}>{m.group.title}</span>
                          </span>
                        </button>
                        {isJoin ? (
                          <span className={styles.joined}>已加入</span>
                        ) : (
                          <button
                            type="button"
                            className={styles.join}
                            onClick={() => joinCircle(m.group.id)}
                          >
                            <Icon
                              glyph={userIcons.join}
                              size={20}
                              color="var(--color-text-on-fill)"
                            />
                            加入
                          </button>
                        )}
                      </div>
                    );
                  })}
                </section>
              )}
            </div>
          )
        }
      </FirstLoadView>
    </Screen>
  );
}

/**
 * The label style for an empty value needs routeOwn as well as the text, so another user's field
 * that literally reads "未填写" is still styled as a normal value.
 */
function DetailsCard({ user, routeOwn }: { user: UserRecord; routeOwn: boolean }) {
  const rows = shownDetailRows(user, routeOwn);
  // Happens only for a route that does not name the viewer, when all six fields are empty; with
  // routeOwn there are six rows in any case.
  if (rows.length === 0) return null;
  return (
    <section className={styles.card} data-testid="user-details">
      {rows.map((row) => (
        <div key={row.label} className={styles.detailRow}>
          <span className={styles.detailLabel}>{row.label}</span>
          <span
            className={row.value === '未填写' && routeOwn ? styles.detailEmpty : styles.detailValue}
          >
            {row.value}
          </span>
        </div>
      ))}
    </section>
  );
}
