import type { MouseEvent } from 'react';
import { Icon } from '@/ui/Icon';
import { useAction } from '@/ui/useAction';
import {
  deleteTrendsCollect,
  deleteTrendsPraise,
  postTrendsCollect,
  postTrendsPraise,
} from '../../api';
import { circleIcons } from '../../circleIcons';
import type { PostRecord } from '../../records';
import { collectLabel, praiseLabel } from '../PostCard/postCardRules';

/** What a like or a collect sends and changes of a post. */
export type TogglePost = Pick<
  PostRecord,
  'id' | 'uid' | 'group_id' | 'praise_num' | 'is_praise' | 'is_collect'
>;

/** A post after the like (or the unlike) the server agreed to. */
const afterLike = <P extends TogglePost>(p: P): P => ({
  ...p,
  is_praise: !p.is_praise,
  praise_num: p.praise_num + (p.is_praise ? -1 : 1),
});
const afterCollect = <P extends TogglePost>(p: P): P => ({ ...p, is_collect: !p.is_collect });

/**
 * The like and the collect of one post, each sent once however fast the taps come. On the
 * server's "success" `apply` is handed the change to make (a state setter takes it as it is).
 */
export function usePostToggles(scope = '') {
  const like = useAction(`like${scope}`, (p: TogglePost) =>
    p.is_praise
      ? deleteTrendsPraise({ trendsId: p.id })
      : postTrendsPraise({ trendsId: p.id, trendsUid: p.uid }),
  );
  const collect = useAction(`collect${scope}`, (p: TogglePost) =>
    p.is_collect
      ? deleteTrendsCollect({ trendsId: p.id })
      : postTrendsCollect({ trendsId: p.id, groupId: p.group_id }),
  );
  return {
    like: <P extends TogglePost>(post: P, apply: (change: (p: P) => P) => void) =>
      like.run(post, { onSuccess: () => apply(afterLike) }),
    collect: <P extends TogglePost>(post: P, apply: (change: (p: P) => P) => void) =>
      collect.run(post, { onSuccess: () => apply(afterCollect) }),
  };
}

/** How a row of the two controls is drawn: the button, its label on and off, the icon size. */
export interface ToggleLook {
  button: string;
  on: string;
  off: string;
  icon: number;
}

export interface LikeCollectProps {
  liked: boolean;
  praiseNum: number;
  collected: boolean;
  onLike: (event: MouseEvent) => void;
  onCollect: (event: MouseEvent) => void;
  look: ToggleLook;
  /** "post" on a card, "detail" in a detail's bar ("post-like", "detail-collect"…). */
  testIds: 'post' | 'detail';
}

const ON_COLOUR = { like: 'var(--circle-like)', collect: 'var(--circle-collect)' } as const;
const IDLE = 'var(--circle-idle)';

/** The like and the collect control of a post, as the cards and the detail bars show them. */
export function LikeCollect(props: LikeCollectProps) {
  const { look, testIds } = props;
  /** One control: its icon in its own colour when on, grey when off, the label under or beside it. */
  const toggle = (
    kind: 'like' | 'collect',
    on: boolean,
    label: string,
    onClick: (event: MouseEvent) => void,
  ) => (
    <button
      type="button"
      className={look.button}
      data-testid={`${testIds}-${kind}`}
      aria-pressed={on}
      onClick={onClick}
    >
      <Icon glyph={circleIcons[kind]} size={look.icon} color={on ? ON_COLOUR[kind] : IDLE} />
      <span className={on ? look.on : look.off}>{label}</span>
    </button>
  );
  return (
    <>
      {toggle('like', props.liked, praiseLabel(props.praiseNum), props.onLike)}
      {toggle('collect', props.collected, collectLabel(props.collected), props.onCollect)}
    </>
  );
}
