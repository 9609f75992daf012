import { z } from 'zod';

/**
 * Every named route with the argument it takes, in registration order. The
 * types below are what code may push (checked by the compiler); the schemas
 * decode arguments that come from outside the code — the start URL, app
 * links, route names in server data — once, at the edge.
 */

/** An id as the list records hold it: text for most areas, a number for some. */
const id = z.union([z.string(), z.number()]);
const none = z.undefined();
const text = z.string();

/** One review label of a brand, handed on unchanged to the review screens. */
const reviewLabel = z.object({
  id: z.int(),
  flagship_id: z.int(),
  name: z.string(),
  comment_num: z.int(),
});

/** The brand whose reviews a screen shows or takes. */
const reviewTarget = z.object({
  flagship_id: z.string(),
  name: z.string(),
  label_list: z.array(reviewLabel),
});

export const routeArgSchemas = {
  tabs: z.object({ index: z.int().min(0).max(4), dataId: z.int().optional() }).optional(),
  data: none,
  contrast_select: none,
  contrast: none,
  flagship_detail: id,
  flagship_comment: reviewTarget,
  flagship_comment_list: reviewTarget,
  data_detail: id,
  flagship: none,
  expo_detail: id,
  login: z
    .object({
      type: z.string().optional(),
      id: id.optional(),
      intId: z.int().optional(),
    })
    .optional(),
  settings: none,
  user_agreement: none,
  privacy_agreement: none,
  contact: none,
  flagship_my_comment: z.object({ flagship_id: z.string() }),
  settle_apply: none,
  vip: none,
  flagship_credit_report: id,
  search: text,
  feedback: none,
  expo_enroll: none,
  article_detail: id,
  video_detail: id,
  browse_history: z.literal(0).optional(),
  navigation: none,
  website: z.object({ website: z.string() }),
  exposure: none,
  mediate: none,
  user_cancel: none,
  my_comment: none,
  my_message: none,
  add_trends: none,
  add_business: none,
  group: none,
  group_detail: id,
  business_detail: id,
  trends_detail: id,
  trends_user_info: id,
  user_trends: z.number(),
  edit_user_info: none,
  edit_blurb: none,
  authentication: none,
  edit_trade: none,
  edit_interest: none,
  privacy_settings: none,
  user_detail: z.object({ uid: z.number(), decrypt_uid: id }).optional(),
  topic: z.object({ id, typename: z.string() }),
  add_cooperate: z.object({ id, uid: z.number() }),
  exposure_detail: id,
  mediate_detail: id,
  course: none,
  offline_course_detail: id,
  online_course_detail: id,
  master_detail: id,
  video: none,
  expo: none,
  financing: none,
  add_financing: none,
  company: none,
  article: none,
  message: none,
  follow: none,
  cooperate: none,
  praise_comment: none,
  user_connections: none,
  equity: none,
  user_collect: none,
  card: z.number(),
  user_course: none,
  find: none,
  score: z.object({ flagship_id: z.string(), cateid: z.string() }),
  guarantee_services: none,
  mediation_services: none,
} satisfies Record<string, z.ZodType>;

export type RouteName = keyof typeof routeArgSchemas;

/** The argument each route takes; `undefined` means it is opened without one. */
export type RouteParams = { [K in RouteName]: z.output<(typeof routeArgSchemas)[K]> };

export type ReviewLabelArg = z.output<typeof reviewLabel>;

/** The pushes of a route: the argument may be left out only where the route takes none. */
export type RouteArgs<K extends RouteName> = undefined extends RouteParams[K]
  ? [arg?: RouteParams[K]]
  : [arg: RouteParams[K]];

export type RouteRequest = { [K in RouteName]: { name: K; arg: RouteParams[K] } }[RouteName];

/**
 * A route name and argument from outside the code, decoded against the
 * route's schema. Anything that does not fit opens nothing; the warning says
 * why, for whoever wrote the link.
 */
export function decodeRouteRequest(name: string, arg: unknown): RouteRequest | undefined {
  if (!Object.prototype.hasOwnProperty.call(routeArgSchemas, name)) {
    console.warn(`no route named "${name}"`);
    return undefined;
  }
  const result = routeArgSchemas[name as RouteName].safeParse(arg);
  if (!result.success) {
    console.warn(`route "${name}" refuses its argument: ${z.prettifyError(result.error)}`);
    return undefined;
  }
  return { name: name as RouteName, arg: result.data } as RouteRequest;
}
