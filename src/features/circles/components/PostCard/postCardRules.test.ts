/*
 * Pins down the choices a post card makes from a post and from the settings of its feed: labels,
 * text cut, image layout, header form, tap target, right control and link action. Posts are built
 * from a JSON fixture through the parser, so the rules meet parsed records. Nothing is rendered;
 * each case compares a returned value, and the cases share only constants, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { cutCollapsedText } from '@/ui/video';
import { parsePostRecord, type PostRecord } from '../../records';
import { POST_JSON } from '../../records/testFixtures';
import {
  cardTarget,
  collectLabel,
  halfImageBox,
  headerForm,
  imageLayout,
  postLinkAction,
  praiseLabel,
  rightControlOf,
} from './postCardRules';
import { circleDetailCard, squareCard, topicCard } from './postCardVariants';

/**
 * The merge is shallow: a `group` or `auth` given here replaces the fixture's whole object, so it
 * must be complete.
 */
const post = (change: Partial<typeof POST_JSON> = {}): PostRecord =>
  parsePostRecord({ ...POST_JSON, ...change });
/**
 * Only the id counts. It has to equal OPPORTUNITY_CIRCLE_ID, or the business rows below would come
 * out as ordinary posts.
 */
const business = { id: 'KErovwSifIsW', name: '商机圈', cover: '' };
const named = { name: '李慧', company: '慧味', position: '总经理' };
const unnamed = { name: '', company: '', position: '' };

describe('post card rules', () => {
  // The rows sit on both sides of the two limits: below 1 the word replaces the number, 99 is the
  // last exact count and 100 the first capped one.
  it.each([
    [0, '点赞'],
    [-3, '点赞'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('likes %i read "%s"', (count, label) => {
    expect(praiseLabel(count)).toBe(label);
  });

  it('collect shows a label without a count', () => {
    expect([collectLabel(true), collectLabel(false)]).toEqual(['取消收藏', '收藏']);
  });

  // Without overflow the end position is ignored. With it, 8 - 3 keeps five characters, and 1 - 3
  // falls below zero and keeps none. In the emoji row 6 - 3 = 3 lands between the two halves of
  // the pair at indexes 2 and 3, so the cut moves back to 2.
  it.each([
    // [text, layout of the measurer, shown, cut]
    ['三行以内', { didExceedMaxLines: false, endPosition: 4 }, '三行以内', false],
    ['abcdefghij', { didExceedMaxLines: true, endPosition: 8 }, 'abcde', true],
    ['ab', { didExceedMaxLines: true, endPosition: 1 }, '', true],
    // The cut never splits an emoji (a surrogate pair).
    ['ab🎉cd', { didExceedMaxLines: true, endPosition: 6 }, 'ab', true],
  ])('the text "%s" is cut at the third line less three', (text, layout, shown, cut) => {
    expect(cutCollapsedText(text, layout)).toEqual({ text: shown, cut });
  });

  it('lays images out by their number and, for one, by its width', () => {
    expect(imageLayout(post({ images: [] }))).toEqual({ kind: 'none' });
    expect(imageLayout(post({ images: ['/a', '/b'] })).kind).toBe('grid');
    expect(
      imageLayout(post({ images: Array.from({ length: 9 }, (_, i) => `/${String(i)}`) })).kind,
    ).toBe('grid');
    // For a single image only the value 1 means half; 0 and 2 both fall through to full.
    expect(imageLayout(post({ images: ['/a'], image_width: 1 }))).toEqual({
      kind: 'half',
      image: '/a',
    });
    expect(imageLayout(post({ images: ['/a'], image_width: 0 }))).toEqual({
      kind: 'full',
      image: '/a',
    });
    expect(imageLayout(post({ images: ['/a'], image_width: 2 }))).toEqual({
      kind: 'full',
      image: '/a',
    });
    // Vertical until the orientation is known.
    expect(halfImageBox(undefined)).toEqual({ width: 326, maxHeight: 543 });
    expect(halfImageBox('vertical')).toEqual({ width: 326, maxHeight: 543 });
    expect(halfImageBox('horizontal')).toEqual({ height: 203, maxWidth: 326 });
  });

  // The third row shows that a certified name alone is not enough: these variants also want the
  // business circle. `as const` keeps the expected values as literal types.
  it.each([
    [
      'a business post with a name',
      business,
      named,
      'certification',
      'business_detail',
      'cooperate',
    ],
    ['a business post without a name', business, unnamed, 'circle', 'business_detail', 'cooperate'],
    ['another post with a name', POST_JSON.group, named, 'circle', 'trends_detail', 'opinion-box'],
  ] as const)('%s', (_case, group, auth, form, route, right) => {
    const p = post({ group, auth });
    // These variants agree on `authorHeader`, `cardTap` and `rightControl`, so one expectation
    // fits them. `opportunityCard` would break the third row, since its 'named' header needs no
    // business circle.
    for (const variant of [circleDetailCard('c1'), squareCard('hot', 'replace'), topicCard]) {
      expect(headerForm(p, variant)).toBe(form);
      expect(cardTarget(p, variant)).toEqual({ name: route, arg: p.id });
      expect(rightControlOf(p, variant)).toBe(right);
    }
  });

  it('gives each feed its own copy', () => {
    const square = squareCard('recommended', 'replace');
    expect([square.pause, square.guard?.type, square.boxTap, square.circleHeaderTap]).toEqual([
      'leaving',
      'square',
      true,
      'group_detail',
    ]);
    expect([topicCard.border, topicCard.pause, topicCard.guard, topicCard.viewer]).toEqual([
      true,
      'none',
      null,
      'stored-user-info',
    ]);
    expect(circleDetailCard('c1').guard).toEqual({
      type: 'group_detail',
      id: 'c1',
      mode: 'replace',
    });
    expect([squareCard('hot', 'replace').sizes.cover, square.sizes.cover]).toEqual([60, 80]);
  });

  // The empty link is refused before its type is looked at. 'trends_detail' needs an argument and
  // a link carries none, so it opens nothing, while 'group' opens without one.
  it.each([
    ['web', 'https://m.example/a', { kind: 'web', url: 'https://m.example/a' }],
    ['web', 'javascript:alert(1)', { kind: 'none' }],
    ['web', '', { kind: 'none' }],
    ['app', 'group', { kind: 'route', request: { name: 'group', arg: undefined } }],
    ['app', 'trends_detail', { kind: 'none' }],
    ['app', 'no_such_screen', { kind: 'none' }],
    ['applet', 'https://m.example/applet', { kind: 'none' }],
    ['other', 'https://m.example/a', { kind: 'none' }],
  ])('a "%s" link to "%s"', (linkType, link, action) => {
    expect(postLinkAction({ link_type: linkType, link })).toEqual(action);
  });
});
