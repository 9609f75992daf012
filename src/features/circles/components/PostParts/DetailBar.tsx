import type { ReactNode } from 'react';
import { loggedInOrAsk, type LoginReturn } from '../../loginGuard';
import { LikeCollect, type TogglePost } from '../LikeCollect/LikeCollect';
import { cx } from './cx';
import type { DetailLook } from './detailLook';
import parts from './postParts.module.css';

/** A tap behind the login: a guest gets the login dialog instead of `run`. */
export const behindLogin = (back: LoginReturn, run?: () => void) => () => {
  if (loggedInOrAsk(back)) run?.();
};

export interface DetailBarProps {
  /** The post once loaded; until then like and collect send nothing. */
  post?: TogglePost;
  onLike?: () => void;
  onCollect?: () => void;
  /** Where a guest who confirms the login is brought back to. */
  loginBack: LoginReturn;
  look: DetailLook;
  testId: string;
  /** The screen's wide control, before like and collect. */
  children: ReactNode;
}

/** What a screen's own bar passes on: the post once loaded, and what like and collect do. */
export type DetailBarTaps = Pick<DetailBarProps, 'post' | 'onLike' | 'onCollect'>;

/** The bar under a detail: the screen's wide control, then like and collect behind the login. */
export function DetailBar({
  post,
  onLike,
  onCollect,
  loginBack,
  look,
  testId,
  children,
}: DetailBarProps) {
  const own = look.styles;
  return (
    <div className={cx(parts.bar, own.bar)} data-testid={testId}>
      {children}
      <LikeCollect
        liked={post?.is_praise ?? false}
        praiseNum={post?.praise_num ?? 0}
        collected={post?.is_collect ?? false}
        onLike={behindLogin(loginBack, onLike)}
        onCollect={behindLogin(loginBack, onCollect)}
        look={{
          button: cx(parts.barAction, own.barAction),
          on: cx(parts.barOn, own.barLabel),
          off: cx(own.barLabel, own.barOff),
          icon: 36,
        }}
        testIds="detail"
      />
    </div>
  );
}
