/*
 * Checks what a course screen draws and asks for when it is opened by a tap. A shared helper
 * pushes the route, waits for its first reads and then draws the screen under a profiler, so the
 * tests can tell the first drawing from what is added later. The tests then look at the requests
 * sent, at the parts held back for a frame, and at how the screens behave afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profiler, StrictMode } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/navigation/navigator';
import { RouteProvider } from '@/navigation/RouteContext';
import { readDeviceId } from '@/platform/device';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { QueryWrapper } from '@test/queryWrapper';
import { pushWithItsReads } from '@test/pushWithReads';
import { pathOf, queryPairs, recordTraffic } from '@test/traffic';

vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

afterEach(() => unmountOverlaysForTests());

type Opened = 'online_course_detail' | 'offline_course_detail' | 'master_detail';
/**
 * Opens a screen as a tap does once its code is in: the first reads its module names go out
 * with the push and are answered before it is drawn. Tells what the screen committed
 * while it was drawn (`mount`, then one `update` per drawing again).
 */
async function openAsTapped(name: Opened, arg: string, { strict = false } = {}) {
  // Read at start-up, long before a tap.
  await readDeviceId();
  // The push and its reads are finished before anything is rendered; rendering earlier would let
  // the screen start with unanswered reads and spoil the commit count.
  const { entry, Screen, reads } = await pushWithItsReads(name, arg);
  const commits: string[] = [];
  const tree = (
    <RouteProvider info={{ ...entry, isTop: true }}>
      <Profiler id={name} onRender={(_id, phase) => commits.push(phase)}>
        <Screen />
      </Profiler>
    </RouteProvider>
  );
  const app = <QueryWrapper>{tree}</QueryWrapper>;
  // As the app's root stands (the development checks count only there).
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  // The copy freezes the list as `render` returns. The profiler goes on adding to the original
  // when later parts are drawn, and those commits must not count as the first drawing.
  return { reads, commits: [...commits] };
}

const DESCRIPTION = '适合准备加盟或已在经营门店的老板、店长学习。';

describe('a course screen opened by a tap', () => {
  // Columns: route, argument, the test id of content that must be there at once, and the expected
  // requests in order. The master screen asks for `course_list` twice, which makes three reads.
  it.each([
    ['online_course_detail', '101', 'course-info', ['course', 'course_chapter_list']],
    ['offline_course_detail', '201', 'course-info', ['course']],
    ['master_detail', '1', 'master-tab-online', ['master', 'course_list', 'course_list']],
  ] as const)(
    '%s: its first reads go with the push, and it is drawn once, with them',
    async (name, arg, content, paths) => {
      // Recording starts before the push, so the reads sent with it are counted too.
      const traffic = recordTraffic();
      const { reads, commits } = await openAsTapped(name, arg);
      expect(reads).toBe(paths.length);
      // A single 'mount' proves the data was there for the first drawing; a screen that drew a
      // skeleton first would add an 'update'.
      expect(commits).toEqual(['mount']);
      expect(screen.getByTestId(content)).toBeInTheDocument();
      // The screen found them answered: it asked nothing more.
      expect(traffic.starts().map(pathOf)).toEqual(paths);
    },
  );

  it.each([
    ['online_course_detail', '101'],
    ['offline_course_detail', '201'],
  ] as const)('%s: the description comes a frame after the first drawing', async (name, arg) => {
    await openAsTapped(name, arg);
    expect(screen.getByTestId('course-info')).toBeInTheDocument();
    // This check must come straight after the opening, with no wait between: the description is
    // due a frame later, and `findByText` then waits for it.
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
    expect(await screen.findByText(DESCRIPTION)).toBeInTheDocument();
  });

  it("the master's second tab is built a frame after the first drawing", async () => {
    await openAsTapped('master_detail', '1');
    expect(screen.getByTestId('master-tab-online')).toBeInTheDocument();
    // The same pattern as for the description: absent at first with a check that does not wait,
    // then awaited.
    expect(screen.queryByTestId('master-tab-offline')).toBeNull();
    const offline = await screen.findByTestId('master-tab-offline');
    expect(within(offline).getAllByTestId('course-tile')).toHaveLength(4);
  });

  it("the master's second tab, made later, pulls its own list again", async () => {
    await openAsTapped('master_detail', '1');
    await screen.findByTestId('master-tab-offline');
    // Recording starts only after both tabs are built, so the requests of the opening do not mix
    // with the one made by the pull.
    const traffic = recordTraffic();
    fireEvent.click(screen.getByRole('tab', { name: '线下课程' }));
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(traffic.starts('course_list')).toHaveLength(1));
    // `type` 2 and `page` 1 show that the pull reached the second tab's list and began it from the
    // start; `master_id` keeps it to this master.
    expect(queryPairs(traffic.starts('course_list')[0])).toEqual([
      ['type', '2'],
      ['limit', '10'],
      ['page', '1'],
      ['master_id', '1'],
    ]);
  });

  // StrictMode runs effects, cleans them up and runs them again in development. A screen that shut
  // down its session for good in the cleanup would still draw its content, so the test goes on to
  // a tap on the buy button.
  it('under StrictMode (mounted twice in development) the online course works on: a guest buying is asked to log in', async () => {
    await openAsTapped('online_course_detail', '101', { strict: true });
    expect(screen.getByTestId('course-info')).toHaveTextContent('加盟开店全流程');
    fireEvent.click(screen.getByTestId('buy-button'));
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(appNavigator.top?.name).toBe('login'));
  });
});
