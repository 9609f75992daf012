import { useState } from 'react';
import { readModel } from '@/session/appModels';
import { useLoggedIn } from '@/session/session';
import { useAction } from '@/ui/useAction';
import { followAuthor } from '../../api';
import { loggedInOrAsk, type LoginReturn } from '../../loginGuard';
import type { PostDetailRecord } from '../../records';
import { usePostToggles } from '../LikeCollect/LikeCollect';
import type { DetailBarTaps } from './DetailBar';

/**
 * A detail's post as the server last agreed to it: every like, collect and follow it accepts
 * is written into the post. The viewer is taken once, with the first load, when a user was
 * logged in at the start; the login guards read the session again at each tap.
 */
export function useDetailPost(first: PostDetailRecord, loginBack: LoginReturn) {
  const loggedInAtStart = useLoggedIn();
  const [post, setPost] = useState(first);
  const [viewer] = useState(() => (loggedInAtStart ? readModel('user').value : undefined));
  const toggles = usePostToggles();
  const follow = useAction('follow', followAuthor);
  const bar: DetailBarTaps = {
    post,
    onLike: () => toggles.like(post, setPost),
    onCollect: () => toggles.collect(post, setPost),
  };
  return {
    post,
    setPost,
    ownPost: viewer !== undefined && viewer.id === post.uid,
    /** What the screen's bar is given. */
    bar,
    onFollow: () => {
      if (!loggedInOrAsk(loginBack)) return;
      const next = !post.is_follow;
      follow.run(
        { fuid: post.user.uid, follow: next },
        { onSuccess: () => setPost((p) => ({ ...p, is_follow: next })) },
      );
    },
  };
}
