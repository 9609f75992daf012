/*
 * Types over-long text into the free-text fields of a table of forms and checks what each field
 * keeps. A row of `FORMS` says which route to render, what session state it needs, how to reach
 * the box that holds the fields, and how to find each field with its limit. One parametrised test
 * takes a row through a fixed order: `setup`, render, `open`, wait for the fields, then fill and
 * read them. The test body knows nothing about a particular form, so covering another one takes
 * just another row.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { adCertification, demoCertification, demoUser, SEED_USER } from '@mock/auth/users';
import { renderRoute } from '@test/renderRoute';
import type { RouteName } from '@/navigation/routeParams';
import { readModel, setModelValue } from '@/session/appModels';

// Every free-text field whose text goes into a request's query takes a bounded number of
// characters; a long paste is cut to the bound, an emoji counting as one character.

type Find = (box: HTMLElement) => HTMLElement;
const hint =
  (text: string | RegExp): Find =>
  (box) =>
    within(box).getByPlaceholderText(text);
const label =
  (text: string): Find =>
  (box) =>
    within(box).getByLabelText(text);
/**
 * Gives null instead of throwing when nothing matches, unlike the two finders above, so a
 * `waitFor` around it does not retry. The rows that use it go through `open`, which has awaited
 * the sheet by then.
 */
const named =
  (name: string): Find =>
  (box) =>
    box.querySelector(`[name="${name}"]`) as HTMLElement;

interface Form {
  form: string;
  route: RouteName;
  arg?: unknown;
  token?: boolean;
  /**
   * Runs before the render, so the models are in place when the screen is first drawn.
   */
  setup?: () => void;
  /** Opens the sheet that holds the fields; gives the box to look in. */
  open?: () => Promise<HTMLElement>;
  /**
   * A name for the failure message, the finder to run in the box, and the most characters the
   * field may keep.
   */
  fields: [string, Find, number][];
}

/**
 * Fills the shared user and certification models. The two editor rows pass `adCertification()` in
 * place of the default, which is built afresh on each call that leaves it out.
 */
const profileModels = (certification = demoCertification(SEED_USER.id)) => {
  setModelValue(readModel('user'), demoUser(SEED_USER.id, '13800138000', '加盟达人'));
  setModelValue(readModel('certification'), certification);
};

/**
 * Takes functions, not elements, because the table is built before any screen is rendered. `box`
 * is called after the click, so the search for the sheet starts once the tap that opens it has
 * been made.
 */
const tapThen =
  (button: () => Promise<HTMLElement>, box: () => Promise<HTMLElement>) => async () => {
    fireEvent.click(await button());
    return box();
  };

const FORMS: Form[] = [
  {
    form: 'feedback',
    route: 'feedback',
    fields: [
      ['content', hint('请输入你的问题或建议'), 200],
      ['name', hint('请输入你的姓名'), 20],
      ['mobile', hint('请输入你的手机号码'), 11],
    ],
  },
  {
    form: 'profile',
    route: 'edit_user_info',
    token: true,
    setup: () => profileModels(),
    fields: [
      ['nickname', label('用户昵称'), 20],
      ['school', label('毕业院校'), 50],
    ],
  },
  {
    form: 'blurb',
    route: 'edit_blurb',
    token: true,
    setup: () => profileModels(),
    fields: [['blurb', label('个人简介'), 200]],
  },
  {
    form: 'financing',
    route: 'add_financing',
    fields: [
      ['name', hint('请输入您的姓名'), 20],
      ['mobile', hint('请输入您的姓手机号'), 11],
    ],
  },
  {
    form: 'cooperation intent',
    route: 'add_cooperate',
    arg: { id: 'b1', uid: 50001 },
    token: true,
    fields: [['content', label('合作意向'), 100]],
  },
  {
    form: 'post editor',
    route: 'add_trends',
    token: true,
    setup: () => profileModels(adCertification()),
    fields: [
      ['content', hint(/请勿发布违法违规/), 1000],
      ['link', label('链接地址'), 500],
    ],
  },
  {
    form: 'opportunity editor',
    route: 'add_business',
    token: true,
    setup: () => profileModels(adCertification()),
    fields: [
      ['content', hint(/请勿发布违法违规/), 1000],
      ['link', label('链接地址'), 500],
    ],
  },
  {
    form: 'comment',
    route: 'trends_detail',
    arg: 't1',
    token: true,
    open: tapThen(
      () => screen.findByRole('button', { name: '发布您的高见' }),
      () => screen.findByTestId('comment-sheet'),
    ),
    fields: [['content', hint('发布您的高见'), 500]],
  },
  {
    form: 'consultation',
    route: 'flagship_detail',
    arg: '1',
    token: true,
    open: tapThen(
      async () => {
        // The bar's taps wait for the brand.
        await screen.findByTestId('brand-header', undefined, { timeout: 3000 });
        // Searched inside the bar alone: `getByRole` throws on two matches, so a button of the
        // same name elsewhere on the page would fail the lookup.
        return within(screen.getByTestId('brand-bottom-bar')).getByRole('button', { name: '留言' });
      },
      () => screen.findByRole('dialog', { name: '留言咨询' }),
    ),
    fields: [
      ['name', label('姓名'), 20],
      ['mobile', label('手机号码'), 11],
    ],
  },
  {
    form: 'settle-in',
    route: 'settle_apply',
    token: true,
    // No tap is needed here; awaiting the form and returning it limits the field lookup to that
    // form.
    open: () => screen.findByTestId('settle-form'),
    fields: [
      ['brand_name', hint('请输入品牌名'), 50],
      ['company_name', hint('请输入公司名'), 50],
      ['name', hint('请输入姓名'), 20],
      ['mobile', hint('请输入手机号'), 11],
      ['code', hint('请输入验证码'), 6],
    ],
  },
  {
    form: 'expo enrolment',
    route: 'expo_detail',
    arg: '1',
    token: true,
    open: tapThen(
      () => screen.findByRole('button', { name: '我要报名' }),
      () => screen.findByTestId('enroll-sheet'),
    ),
    fields: [
      ['name', named('name'), 20],
      ['mobile', named('mobile'), 11],
      ['company', named('company'), 50],
      ['position', named('position'), 30],
    ],
  },
  {
    form: 'expo sponsorship',
    route: 'expo_detail',
    arg: '1',
    token: true,
    open: tapThen(
      () => screen.findByRole('button', { name: '我要赞助' }),
      () => screen.findByTestId('sponsor-sheet'),
    ),
    fields: [
      ['company_name', named('company_name'), 50],
      ['name', named('name'), 20],
      ['tel', named('tel'), 20],
      ['content', named('content'), 500],
    ],
  },
  {
    form: 'course enrolment',
    route: 'offline_course_detail',
    arg: '201',
    token: true,
    open: tapThen(
      () => screen.findByTestId('enrol-button'),
      () => screen.findByTestId('enrol-sheet'),
    ),
    fields: [
      ['company', named('company'), 50],
      ['trade', named('trade'), 30],
      ['turnover', named('turnover'), 30],
      ['name', named('name'), 20],
      ['position', named('position'), 30],
      ['mobile', named('mobile'), 11],
      ['inviter', named('inviter'), 20],
    ],
  },
  {
    form: 'certification',
    route: 'authentication',
    token: true,
    fields: [
      ['name', hint('请输入您的姓名'), 20],
      ['company', hint('请输入您的公司全称'), 50],
      ['position', hint('请输入您的职位'), 30],
    ],
  },
  {
    form: 'brand search',
    route: 'search',
    arg: '',
    fields: [['keyword', hint('搜索你需要查询的品牌词'), 50]],
  },
  {
    form: 'company search',
    route: 'company',
    fields: [['keyword', label('企业名'), 50]],
  },
];

describe('the free-text fields sent in a query', () => {
  it.each(FORMS)('$form: each field keeps at most its characters', async (row) => {
    row.setup?.();
    await renderRoute(row.route, row.arg as never, { token: row.token });
    const box = row.open ? await row.open() : document.body;
    // The `getBy` finders throw while their field is missing, which makes `waitFor` try the whole
    // row again until it is complete or 3 seconds have passed.
    await waitFor(() => row.fields.map(([, find]) => find(box)), { timeout: 3000 });
    const held = row.fields.map(([name, find, limit]) => {
      const field = find(box) as HTMLInputElement;
      // One character over the limit, in emoji of two UTF-16 units each. For a limit of 11, 12
      // emoji (24 units) go in and 11 (22 units) must stay; a cut counted by `length` would leave
      // five and a half. A value set from script is not held back by a `maxlength` attribute, so
      // the cut has to come from the field's own handling.
      fireEvent.change(field, { target: { value: '😀'.repeat(limit + 1) } });
      return [name, field.value];
    });
    // Names travel with the values, so one failed comparison shows which fields of the form are
    // wrong.
    expect(held).toEqual(row.fields.map(([name, , limit]) => [name, '😀'.repeat(limit)]));
  });
});
