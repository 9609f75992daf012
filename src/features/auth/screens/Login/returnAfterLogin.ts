import { replaceRoute } from '@/navigation/appNavigator';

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
export function readLoginReturn(arg: unknown): LoginReturn {
  const result = { ...NO_RETURN };
  if (arg === null || typeof arg !== 'object' || Array.isArray(arg)) return result;
  const map = arg as Record<string, unknown>;
  if (typeof map.type === 'string') result.type = map.type;
  if (typeof map.id === 'string' || typeof map.id === 'number') result.id = map.id;
  if (typeof map.intId === 'number' && Number.isInteger(map.intId)) result.intId = map.intId;
  return result;
}

export interface ReturnRoute {
  name: string;
  arg?: unknown;
}

type ReturnRule = (r: LoginReturn) => ReturnRoute;

const withId =
  (name: string): ReturnRule =>
  (r) => ({ name, arg: r.id });
const bare =
  (name: string): ReturnRule =>
  () => ({ name });
const tab =
  (index: number): ReturnRule =>
  () => ({ name: 'tabs', arg: { index } });

/** The screen each return type goes back to after a login. */
const RETURN_TABLE: Record<string, ReturnRule> = {
  index: tab(0),
  flagship_detail: withId('flagship_detail'),
  expo_detail: withId('expo_detail'),
  my_comment: bare('my_comment'),
  course_detail: withId('online_course_detail'),
  course_enroll: withId('offline_course_detail'),
  square: tab(2),
  group: bare('group'),
  business: tab(2),
  group_detail: withId('group_detail'),
  trends_detail: withId('trends_detail'),
  user_detail: (r) => ({ name: 'user_detail', arg: { uid: r.intId, decrypt_uid: r.id } }),
  online_course_detail: withId('online_course_detail'),
  offline_course_detail: withId('offline_course_detail'),
  user_trends: withId('user_trends'),
};

/** Any other type, the empty one included, lands on the "my" tab. */
const FALLBACK = tab(4);

export function returnRouteFor(r: LoginReturn): ReturnRoute {
  const rule = Object.prototype.hasOwnProperty.call(RETURN_TABLE, r.type)
    ? RETURN_TABLE[r.type]
    : FALLBACK;
  return rule(r);
}

/** The login screen gives its place on the stack to the screen the user came for. */
export function returnAfterLogin(r: LoginReturn): void {
  const route = returnRouteFor(r);
  replaceRoute(route.name, route.arg);
}
