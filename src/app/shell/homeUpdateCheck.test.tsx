/*
 * Starts the whole app with an installed version of 0.9.0 in the URL and checks, through the mock
 * server's request events, that one version request leads to the upgrade prompt.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { server } from '@mock/node';
import { appNavigator } from '@/navigation/navigator';
import { RootApp } from '@/app/RootApp';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('home page update check', () => {
  it('asks once, as Android, after the first frame, and offers a newer version', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/app_version')) asked.push(new URL(request.url).search);
    });
    window.history.replaceState(null, '', '/?installed_version=0.9.0');
    appNavigator.reset('tabs');
    render(
      <StrictMode>
        <RootApp />
      </StrictMode>,
    );
    expect(
      await screen.findByText('是否升级到1.0.0版本？', undefined, { timeout: 15000 }),
    ).toBeInTheDocument();
    // StrictMode runs effects twice on mount in development, so a single entry shows that the
    // repeat sent no second request.
    expect(asked).toEqual(['?type=android']);
    server.events.removeAllListeners();
  });
});
