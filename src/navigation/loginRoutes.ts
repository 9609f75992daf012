import { isLoggedIn } from '@/session/session';
import type { RouteName } from './routeParams';

/**
 * Screens of the logged-in user's own things: their first load asks the
 * back-end for what only a user has (their messages, follows, received
 * intents, collections, reviews, brand messages and settle-in application, or
 * an upload token for their editors), which a guest's request cannot get. The entries that lead
 * to them ask a guest to log in first; a guest who reaches one by another road
 * (a route named by server data, a start URL) gets the login screen in its
 * place, over the screens below, so back returns to where the guest was.
 */
const LOGIN_ONLY_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'message',
  'follow',
  'cooperate',
  'praise_comment',
  'user_connections',
  'user_collect',
  'my_comment',
  'my_message',
  'flagship_my_comment',
  'settle_apply',
  'edit_user_info',
  'add_trends',
  'add_business',
]);

/** The route a push of `name` opens now: the login screen for a guest on a user's own screen. */
export function routeOpenedFor(name: RouteName): RouteName {
  return LOGIN_ONLY_ROUTES.has(name) && !isLoggedIn() ? 'login' : name;
}
