import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/navigation/navigator';
import { markPrivacyConsentGiven, writeStoredString } from '@/session/keyValueStore';
import { readModel } from '@/session/appModels';
import { noticeStore } from '@/ui/notices';
import { RootApp } from '../RootApp';

// The code that reads the stored session back cannot be loaded (offline, a failed deploy).
vi.mock('@/features/auth/sessionActions', () =>
  Promise.reject(new Error('Failed to fetch dynamically imported module')),
);
// The home tab needs the same code; this test is about the shell, not the home's own failure.
vi.mock('@/features/home/routes', () => {
  const quietHome = () => Promise.resolve({ default: () => null });
  return { homeTabPage: quietHome, homeRoutes: { data: quietHome } };
});

describe('a session restore that cannot run', () => {
  it('still opens the shell on its tab, and says something went wrong', async () => {
    markPrivacyConsentGiven();
    writeStoredString('token', 'tok-7');
    writeStoredString('user_info', '{}');
    appNavigator.reset('tabs', { index: 4 });
    render(<RootApp />);
    const tabs = within(screen.getByRole('tablist'));
    await waitFor(() =>
      expect(tabs.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([
      ['error', '网络异常，请稍后重试'],
    ]);
    expect(readModel('user').value).toBeUndefined();
  });
});
