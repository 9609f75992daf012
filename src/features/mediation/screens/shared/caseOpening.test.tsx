/*
 * Opens both case pages with the reads that go out along with the push, and checks what is drawn
 * against what was asked. Recording starts before each push, so those early requests count too.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { sentRequests } from '../../mediationTestKit';

describe.each(['exposure_detail', 'mediate_detail'] as const)('%s opened by a push', (route) => {
  it('is drawn with the case its push asked for, asked once', async () => {
    const traffic = recordTraffic();
    await renderRoute(route, '1', { withOpeningReads: true });
    // No wait: the first drawing holds the case.
    expect(screen.getByTestId('case-page')).toBeInTheDocument();
    // One request in all: the page's own first load must use the answer of the push and not ask
    // again.
    expect(sentRequests(traffic)).toEqual([['dispute', [['id', '1']]]]);
  });

  it('asks nothing with a push that gives no case id', async () => {
    const traffic = recordTraffic();
    // The cast gets a missing id past the route's type, the case in which caseOpeningReads returns
    // an empty list.
    await renderRoute(route, undefined as unknown as string, { withOpeningReads: true });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(traffic.starts()).toEqual([]);
  });
});
