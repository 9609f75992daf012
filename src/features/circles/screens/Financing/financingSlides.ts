/*
 * Holds the fixed texts and pictures of the financing introduction as data, in the order they are
 * swiped through.
 */
import slide1 from '../../assets/financing/slide1.svg';
import slide2 from '../../assets/financing/slide2.svg';
import slide3 from '../../assets/financing/slide3.svg';
import icon1 from '../../assets/financing/icon1.svg';
import icon2 from '../../assets/financing/icon2.svg';
import icon3 from '../../assets/financing/icon3.svg';
import icon4 from '../../assets/financing/icon4.svg';
import icon5 from '../../assets/financing/icon5.svg';
import icon6 from '../../assets/financing/icon6.svg';

/**
 * The two shapes are told apart by the presence of the `text` key, not by a tag. An entry with
 * both `text` and `items` would show its text alone. Titles and item labels also serve as React
 * keys, so titles must differ from one another, and labels within a slide too.
 */
export type FinancingSlide =
  | { title: string; picture: string; text: string }
  | { title: string; picture: string; items: { icon: string; label: string }[] };

/** The introduction's three slides; the picture above the card follows the slide shown. */
export const FINANCING_SLIDES: readonly FinancingSlide[] = [
  {
    title: '为品牌商量身定制的融资申请服务',
    picture: slide1,
    text: '助力创业者开启高效融资，针对资金需求在100万及以上项目',
  },
  {
    title: '产品核心优势',
    picture: slide2,
    items: [
      { icon: icon1, label: '项目咨询' },
      { icon: icon2, label: '实地沟通' },
      { icon: icon3, label: '融资定制方案' },
      { icon: icon4, label: '机构权威' },
      { icon: icon5, label: '多维数据分析' },
      { icon: icon6, label: 'KorlanBP定制' },
    ],
  },
  {
    title: '融资环境评估数据反馈',
    picture: slide3,
    text: 'Tandrel可通过对投资人关注项目数据、浏览频次、约谈数据等进行大数据分析，形成投资人行为画像，进而实现投资人与项目的准确匹配。',
  },
];
