// The demo's people, one table for every area that shows someone: the circles' authors,
// commenters and intent writers, the connections lists, fans and follows. A person keeps one
// id, one nickname and one avatar wherever they appear, so a tap on them anywhere opens the
// same user home.

/** What a person's passed certification says about them. */
export interface Certified {
  name: string;
  company: string;
  position: string;
}

export interface Person {
  id: number;
  nickname: string;
  /** "" shows the app's default picture. */
  avatar: string;
  certified?: Certified;
}

/** Text ids as the server hands them out in briefs ("decrypt_uid"): "vm" + the number. */
export const textUid = (id: number): string => `vm${String(id)}`;
export function numericUid(text: string): number | undefined {
  const match = /^(?:vm)?(\d+)$/.exec(text);
  return match ? Number(match[1]) : undefined;
}

const AVATAR = '/demo/avatar.png';

const CONNECTION_NAMES = [
  ['李建国', '杭州味道餐饮管理有限公司', '董事长'],
  ['陈思远', '上海茶语连锁有限公司', '总经理'],
  ['张海燕', '南京邻里便利店有限公司', '运营总监'],
  ['刘志强', '成都蜀味老灶餐饮有限公司', '创始人'],
  ['赵晓婷', '苏州麦香坊食品有限公司', '市场总监'],
  ['孙立伟', '宁波堡堡乐餐饮有限公司', '加盟经理'],
  ['周美玲', '武汉鲜果时光有限公司', '总经理'],
  ['吴国栋', '广州粤品餐饮集团', '副总裁'],
  ['郑丽华', '深圳优选生活超市有限公司', '区域经理'],
  ['王大鹏', '重庆火锅先生餐饮有限公司', '董事长'],
  ['冯雪梅', '西安面面俱到餐饮有限公司', '品牌总监'],
  ['陈国华', '长沙茶颜小铺有限公司', '创始人'],
  ['褚志明', '合肥好邻居便利连锁', '总经理'],
  ['卫晓光', '厦门海之味餐饮有限公司', '运营经理'],
  ['蒋文静', '青岛啤酒屋餐饮有限公司', '财务总监'],
  ['沈浩然', '天津早点铺连锁有限公司', '加盟总监'],
  ['韩冬梅', '郑州烘焙工坊有限公司', '店长'],
  ['杨振宇', '福州鱼丸世家有限公司', '总经理'],
] as const;

/** The certified people of the connections lists (ids 30001…30018), called by surname. */
export const connectionPeople: Person[] = CONNECTION_NAMES.map(([name, company, position], i) => ({
  id: 30001 + i,
  nickname: `${name.slice(0, 1)}老板`,
  avatar: AVATAR,
  certified: { name, company, position },
}));

const FAN_NAMES = [
  '奶茶小王',
  '创业的阿杰',
  '开店新手',
  '烘焙爱好者',
  '社区便利店',
  '火锅老刘',
  '咖啡小馆',
  '面馆掌柜',
  '水果铺子',
  '早餐达人',
  '卤味老店',
  '甜品工坊',
  '包子铺',
  '炸鸡小站',
  '轻食主义',
] as const;

/**
 * Uncertified people (ids 40001…40015), the seed account's fans; the first three also write
 * in the circles. 创业的阿杰 has no picture of his own.
 */
export const uncertifiedPeople: Person[] = FAN_NAMES.map((nickname, i) => ({
  id: 40001 + i,
  nickname,
  avatar: i === 1 ? '' : AVATAR,
}));

/** Certified regulars of the circles who are no recommended connections (ids 50001…). */
export const circleRegulars: Person[] = [
  {
    id: 50001,
    nickname: '杭州李姐',
    avatar: AVATAR,
    certified: { name: '李慧', company: '杭州慧味餐饮管理有限公司', position: '总经理' },
  },
  {
    id: 50002,
    nickname: '老餐饮人',
    avatar: AVATAR,
    certified: { name: '王建国', company: '建国餐饮管理有限公司', position: '董事长' },
  },
  {
    id: 50003,
    nickname: '宁波老陈',
    avatar: AVATAR,
    certified: { name: '陈志远', company: '宁波甬味供应链有限公司', position: '采购总监' },
  },
];

const [milkTea, ajie, newcomer] = uncertifiedPeople as [Person, Person, Person];
const [sisterLi, oldHand, oldChen] = circleRegulars as [Person, Person, Person];
/** The people the circles' seed names. */
export const people = { milkTea, ajie, newcomer, sisterLi, oldHand, oldChen };

export const everyone: Person[] = [...connectionPeople, ...uncertifiedPeople, ...circleRegulars];

export const personById = (id: number): Person | undefined => everyone.find((p) => p.id === id);

/** A person's brief with the certified name, company and position (empty when uncertified). */
export function certifiedBrief(person: Person) {
  return {
    uid: textUid(person.id),
    avatar: person.avatar,
    nickname: person.nickname,
    name: person.certified?.name ?? '',
    company: person.certified?.company ?? '',
    position: person.certified?.position ?? '',
  };
}
