import { DEMO_VIDEO, OPPORTUNITY_ID, li, novice, post, type SeedPost } from './seed';

// The opportunities the detail and the intents tell of: "b1" is the newest of
// the business circle (a certified author, three pictures, a topic), "b2" an
// author without a certified name with one half-width picture, "b3" a video.
// "b99" answers a detail that does not decode.

export const BROKEN_OPPORTUNITY_ID = 'b99';
const OPPORTUNITY_TOPIC = { id: 'tp9', typename: '招商合作' };

const b1 = post('b1', li, OPPORTUNITY_ID, 0.5, {
  content:
    '【招商】杭州慧味餐饮旗下轻食品牌开放浙江区域代理，总部提供选址评估、装修设计、人员培训与供应链配送，首批合作方免收加盟费。有意向的老板欢迎联系！',
  images: ['/demo/post-photo-3.png', '/demo/post-photo-4.png', '/demo/post-photo-5.png'],
  topic: OPPORTUNITY_TOPIC,
  topic_id: 9,
  column_id: 91,
  trade_id: 1,
  praise_num: 99,
  time: '30分钟前',
});

const b2 = post('b2', novice, OPPORTUNITY_ID, 0.6, {
  content: '寻找奶茶店合伙人一名，我出门店和设备，您负责日常经营，利润五五分成。',
  images: ['/demo/post-landscape.png'],
  image_width: 1,
  trade_id: 1,
  praise_num: 0,
  time: '36分钟前',
});

const b3 = post('b3', li, OPPORTUNITY_ID, 0.7, {
  content: '门店实拍：欢迎实地考察我们的中央厨房与样板店。',
  video: DEMO_VIDEO,
  trade_id: 1,
  praise_num: 100,
  time: '42分钟前',
});

/** Newer than every other post of the business circle, after the square's newest post. */
export const opportunityPosts: SeedPost[] = [b1, b2, b3].map((p, i) => ({
  post: p,
  seq: 999.9 - i * 0.1,
  commentTime: p.create_time,
}));
