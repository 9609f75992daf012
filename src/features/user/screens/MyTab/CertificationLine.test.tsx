/*
 * Checks the certification line from its rule to its taps: first the mapping of a record to a
 * stage, then the text and route of each stage. The rendered tests put a record straight into the
 * certification model, which is where the component reads it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/navigation/navigator';
import { appModels, setModelValue } from '@/session/appModels';
import type { CertificationRecord } from '@/session/records/certification';
import { logInDemoAccount } from '@test/demoSession';
import { CertificationLine, certificationStage } from './CertificationLine';

/**
 * Only the id and the review vary; the fixed name, position and company are what the certified
 * line must show.
 */
const record = (id: string, review: number): CertificationRecord => ({
  id,
  uid: 10001,
  name: '王晓明',
  company: '杭州晓明餐饮管理有限公司',
  position: '总经理',
  trade_id: 1,
  information: '',
  is_ad: 0,
  is_recommend: 0,
  reason: '',
  review,
  review_time: 0,
  create_time: '',
});

// The empty id with review 2 pins the order of the tests: without an id the review does not count.
// Review 0 with an id falls through to rejected.
it.each([
  [undefined, 'uncertified'],
  [record('', 2), 'uncertified'],
  [record('A1', 1), 'reviewing'],
  [record('A1', 2), 'certified'],
  [record('A1', 3), 'rejected'],
  [record('A1', 0), 'rejected'],
])('%j is %s', (held, stage) => {
  expect(certificationStage(held)).toBe(stage);
});

describe('the certification line', () => {
  it.each([
    [record('', 0), '立即去认证', 'authentication'],
    [record('A1', 3), '审核失败，重新认证', 'authentication'],
    [record('A1', 2), '继续完善', 'edit_user_info'],
  ])('%#: "%s" opens %s', async (held, text, route) => {
    // The line stands for a logged-in user only.
    logInDemoAccount();
    setModelValue(appModels().certification, held);
    appNavigator.reset('tabs');
    render(<CertificationLine own={undefined} />);
    expect(screen.getByTestId('certification-line')).toHaveTextContent(text);
    // "立即" is plain text in front of the button, so the button's name is "去认证". The other two
    // texts don't contain it and stay as they are.
    await userEvent.click(screen.getByRole('button', { name: text.replace('立即', '') }));
    expect(appNavigator.top?.name).toBe(route);
  });

  it('shows the certified person, not the nickname, and a review in progress without a tap', () => {
    setModelValue(appModels().certification, record('A1', 2));
    const { rerender } = render(<CertificationLine own={undefined} />);
    // Text content joins the elements without separators, so this also fixes their order.
    expect(screen.getByTestId('certification-line')).toHaveTextContent(
      '王晓明总经理杭州晓明餐饮管理有限公司继续完善',
    );
    setModelValue(appModels().certification, record('A1', 1));
    rerender(<CertificationLine own={undefined} />);
    expect(screen.getByTestId('certification-line')).toHaveTextContent('信息审核中，请耐心等待');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
