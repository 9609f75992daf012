import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '@mock/node';
import { pathOf } from '@test/traffic';
import { handleBackPress } from '@/navigation/backButton';
import { appNavigator } from '@/navigation/navigator';
import { routeArgSchemas, type RouteName } from '@/navigation/routeParams';
import { pickImage } from '@/platform/imagePicker';
import { markPrivacyConsentGiven } from '@/session/keyValueStore';
import { RootApp } from './RootApp';

vi.mock('@/platform/imagePicker', () => ({ pickImage: vi.fn() }));
// The roads start on the shell; the home tab's own requests are not what is looked at.
vi.mock('@/features/home/routes', async (original) => ({
  ...(await original<typeof import('@/features/home/routes')>()),
  homeTabPage: () => Promise.resolve({ default: () => null }),
}));

/** What the demo back-end is asked while the test runs, and which answers said "re_login". */
function watchTraffic() {
  const started = new Set<string>();
  const onTheWay = new Set<string>();
  const state = {
    get pending() {
      return onTheWay.size;
    },
    paths: [] as string[],
    reLogin: [] as string[],
  };
  type Event = { request: Request; requestId: string };
  const onStart = ({ request, requestId }: Event) => {
    started.add(requestId);
    onTheWay.add(requestId);
    state.paths.push(pathOf(new URL(request.url)));
  };
  const onAnswer = async ({ request, requestId, response }: Event & { response: Response }) => {
    // An answer to an earlier test's request is not this test's.
    if (!started.has(requestId)) return;
    const body = await response.clone().text();
    if (body.includes('"re_login"')) state.reLogin.push(pathOf(new URL(request.url)));
    onTheWay.delete(requestId);
  };
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onAnswer);
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onAnswer);
  });
  return state;
}

const stackNames = () => appNavigator.stack.map((e) => e.name);
const layer = (name: RouteName) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

/** The top screen is drawn (its code is in) and nothing it asked is still on its way. */
async function settled(traffic: { pending: number }) {
  await waitFor(() => {
    const top = appNavigator.top;
    const drawn = top && layer(top.name);
    expect(drawn && !drawn.querySelector(':scope > .loading')).toBeTruthy();
    expect(traffic.pending).toBe(0);
  });
  // Reads started after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await waitFor(() => expect(traffic.pending).toBe(0));
}

function openAsGuest(...names: RouteName[]) {
  markPrivacyConsentGiven();
  appNavigator.reset('tabs');
  for (const name of names) (appNavigator.push as (n: RouteName) => boolean)(name);
  render(<RootApp />);
}

describe('a guest on the road to the certification', () => {
  // The floating button, and the box on the business-member card.
  const controls: [string, (equity: HTMLElement) => Promise<HTMLElement>][] = [
    ['前往认证', (equity) => within(equity).findByRole('button', { name: '前往认证' })],
    ['立即认证', (equity) => within(equity).findByText('立即认证')],
  ];

  it.each(controls)(
    'the benefit centre’s %s opens the form, sending nothing; a picture asks for the login over it',
    async (_control, find) => {
      const traffic = watchTraffic();
      openAsGuest('equity');
      const equityLayer = await waitFor(() => layer('equity') as HTMLElement);
      const equity = within(equityLayer);
      await userEvent.click(await find(equityLayer));

      const form = within(await waitFor(() => layer('authentication') as HTMLElement));
      expect(await form.findByRole('button', { name: '提交认证' })).toBeInTheDocument();
      await settled(traffic);
      expect(stackNames()).toEqual(['tabs', 'equity', 'authentication']);
      expect(traffic.paths).toEqual([]);

      vi.mocked(pickImage).mockResolvedValue({
        path: 'card.png',
        file: new Blob(['png'], { type: 'image/png' }),
      });
      URL.createObjectURL = vi.fn(() => 'blob:picked');
      URL.revokeObjectURL = vi.fn();
      await userEvent.click(form.getByTestId('upload-box'));
      await waitFor(() =>
        expect(stackNames()).toEqual(['tabs', 'equity', 'authentication', 'login']),
      );
      expect(traffic.reLogin).toEqual(['qiniu_uptoken']);
      expect(await screen.findByRole('heading', { name: '手机快捷登陆' })).toBeVisible();

      // Back from the login: the form, with the chosen picture; back again: the benefit centre.
      act(() => handleBackPress());
      expect(stackNames()).toEqual(['tabs', 'equity', 'authentication']);
      expect(form.getByTestId('upload-picture')).toBeVisible();
      act(() => handleBackPress());
      expect(stackNames()).toEqual(['tabs', 'equity']);
      expect(equity.getByText('权益中心')).toBeVisible();
    },
  );
});

/** The routes server data can name (a post's app link): those that open without an argument. */
const OPENED_BY_NAME = (Object.keys(routeArgSchemas) as RouteName[]).filter(
  (name) => name !== 'tabs' && routeArgSchemas[name].safeParse(undefined).success,
);

describe('a screen a guest opens by its name', () => {
  it.each(OPENED_BY_NAME)(
    '%s opens without asking for what needs a login, or opens the login in its place',
    async (name) => {
      const traffic = watchTraffic();
      openAsGuest();
      await act(() => appNavigator.pushFromOutside(name, undefined));
      await settled(traffic);
      expect(traffic.reLogin).toEqual([]);
      expect(stackNames()).toEqual(['tabs', appNavigator.top?.name === 'login' ? 'login' : name]);
      act(() => handleBackPress());
      // Also what leaving asks for needs no login.
      await settled(traffic);
      expect(traffic.reLogin).toEqual([]);
      expect(stackNames()).toEqual(['tabs']);
    },
  );
});
