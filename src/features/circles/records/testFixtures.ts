// Records as the server writes them, keys in the order the records write them back.
// Neighbouring values differ, so a value written under the wrong key shows up.

export const POST_JSON = {
  id: 't1',
  uid: 20003,
  group_id: 1,
  column_id: 2,
  topic_id: 3,
  province_code: 330000,
  province_name: '浙江省',
  city_code: 330100,
  city_name: '杭州市',
  trade_id: 192,
  content: '加盟三年的心得',
  images: ['/a.png', '/b.png'],
  video: '',
  image_width: 1,
  link_type: 'web',
  link: 'https://m.example/x',
  praise_num: 4,
  comment_num: 5,
  collect_num: 6,
  is_report: 7,
  is_prime: 8,
  is_recommend: 9,
  is_hot: 10,
  is_draft: 11,
  reason: '通过',
  review: 2,
  review_time: 1751248900,
  create_time: 1751248800,
  time: '1小时前',
  user: { uid: 'u20003', avatar: '/u.png', nickname: '杭州李姐' },
  group: { id: 'c1', name: '餐饮加盟交流圈', cover: '/c.png' },
  topic: { id: 'tp1', typename: '加盟经验' },
  auth: { name: '李慧', company: '慧味餐饮', position: '总经理' },
  is_praise: true,
  is_collect: false,
};

/**
 * "topic_id" is the text 'tp1', the same kind of id as in the "topic" list, where a post has the
 * integer 3; the column's "group_id" is a number although the circle's own "id" is a text.
 */
export const CIRCLE_JSON = {
  id: 'c1',
  name: '餐饮加盟交流圈',
  topic_id: 'tp1',
  title: '老板们的交流地',
  cover: '/c.png',
  bg: '/bg.png',
  describe: '分享开店经验',
  is_hot: 2,
  sort: 3,
  is_join: true,
  column: [{ id: 'col1', group_id: 1, typename: '经验分享' }],
  topic: [{ id: 'tp1', typename: '加盟经验' }],
};

/**
 * "is_join" stands beside the nested circle and not in it, and "create_time" is a formatted text.
 */
export const MEMBERSHIP_JSON = {
  id: 'm1',
  uid: 10001,
  group_id: 1,
  create_time: '2025-06-01 10:00:00',
  group: { id: 'c1', name: '餐饮加盟交流圈', cover: '/c.png', title: '老板们', describe: '分享' },
  is_join: true,
};

/**
 * The entry in "reply_list" has a made-up key, which shows that replies pass through unchecked.
 */
export const COMMENT_JSON = {
  id: 'cm1',
  uid: 20005,
  trends_id: 1,
  trends_uid: 20003,
  pid: 0,
  content: '说得对',
  praise_num: 3,
  reply_num: 4,
  is_report: 5,
  review: 2,
  review_time: 6,
  create_time: '06-30 01:55',
  is_read: 7,
  user: {
    uid: 'u20005',
    avatar: '/a.png',
    nickname: '老餐饮人',
    name: '王建国',
    company: '建国餐饮',
    position: '董事长',
  },
  trends: { id: 't1', content: '加盟三年的心得' },
  is_praise: false,
  reply: { reply_list: [{ anything: 1 }], page: 1, count: 4, pages: 2 },
};

/**
 * The feed's circle brief is taken out because the detail carries another one, with "title" and
 * "is_join".
 */
const { group: _group, ...postWithoutGroup } = POST_JSON;
/**
 * Keys that move are filtered out before they are added again, as a spread key keeps its first
 * place when it is overwritten: with "time" left in, it would stay before "user" instead of
 * closing the record after "is_follow".
 */
export const POST_DETAIL_JSON = {
  ...Object.fromEntries(
    Object.entries(postWithoutGroup).filter(
      ([k]) => k !== 'time' && !['user', 'topic', 'auth', 'is_praise', 'is_collect'].includes(k),
    ),
  ),
  user: POST_JSON.user,
  group: { id: 'c1', name: '餐饮加盟交流圈', title: '老板们', cover: '/c.png', is_join: false },
  topic: POST_JSON.topic,
  auth: POST_JSON.auth,
  is_praise: true,
  is_collect: false,
  is_follow: true,
  time: '1小时前',
};
