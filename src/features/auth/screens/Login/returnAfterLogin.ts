import { replaceWith } from '@/navigation/navigator';
import type { RouteParams, RouteRequest } from '@/navigation/routeParams';

/** Where the login screen was sent from, as its route argument named it. */
export interface LoginReturn {
  /** The screen to go back to; empty when none was named. */
  type: string;
  /** The id that screen needs, passed on unchanged (a text, or the integer user id of `user_trends`). */
  id: string | number;
  /** The numeric user id, only used by `user_detail`. */
  intId: number;
}

export const NO_RETURN: LoginReturn = { type: '', id: '', intId: 0 };

/** Takes "type", "id" and "intId" from the route argument, each only when present. */
export function readLoginReturn(arg: RouteParams['login']): LoginReturn {
  return {
    type: arg?.type ?? NO_RETURN.type,
    id: arg?.id ?? NO_RETURN.id,
    intId: arg?.intId ?? NO_RETURN.intId,
  };
}

type ReturnRule = (r: LoginReturn) => RouteRequest;

const tab =
  (index: number): ReturnRule =>
  () => ({ name: 'tabs', arg: { index } });

/** The screen each return type goes back to after a login. */
const RETURN_TABLE: Record<string, ReturnRule> = {
  index: tab(0),
  flagship_detail: (r) => ({ name: 'flagship_detail', arg: r.id }),
  expo_detail: (r) => ({ name: 'expo_detail', arg: r.id }),
  my_comment: () => ({ name: 'my_comment', arg: undefined }),
  course_detail: (r) => ({ name: 'online_course_detail', arg: r.id }),
  course_enroll: (r) => ({ name: 'offline_course_detail', arg: r.id }),
  square: tab(2),
  group: () => ({ name: 'group', arg: undefined }),
  business: tab(2),
  group_detail: (r) => ({ name: 'group_detail', arg: r.id }),
  trends_detail: (r) => ({ name: 'trends_detail', arg: r.id }),
  user_detail: (r) => ({ name: 'user_detail', arg: { uid: r.intId, decrypt_uid: r.id } }),
  online_course_detail: (r) => ({ name: 'online_course_detail', arg: r.id }),
  offline_course_detail: (r) => ({ name: 'offline_course_detail', arg: r.id }),
  // The caller passes the integer user id here; it is handed on as given.
  user_trends: (r) => ({ name: 'user_trends', arg: r.id as number }),
};

/** Any other type, the empty one included, lands on the "my" tab. */
const FALLBACK = tab(4);

export function returnRouteFor(r: LoginReturn): RouteRequest {
  const rule = Object.prototype.hasOwnProperty.call(RETURN_TABLE, r.type)
    ? RETURN_TABLE[r.type]
    : FALLBACK;
  return rule(r);
}

/** The login screen gives its place on the stack to the screen the user came for. */
export function returnAfterLogin(r: LoginReturn): void {
  replaceWith(returnRouteFor(r));
}
