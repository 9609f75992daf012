/*
 * Tests the overlay openers through the real components, with only the navigator replaced by a
 * mock. Each test opens an overlay into a fresh container that plays the screen's route element,
 * closes it in a different way (its button, a back press, the returned handle), and then waits for
 * the container to be empty. Two of the tests also check that no mount point stays behind in the
 * body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { dispatchBack } from '@/navigation/backButton';
import { showComplaintDialog, showGuaranteeServiceSheet, showMediationServiceSheet } from './index';

/**
 * `vi.mock` is moved above the imports, so the mock function has to be created with `vi.hoisted`
 * to exist when the factory runs.
 */
const pushRoute = vi.hoisted(() => vi.fn((..._args: unknown[]) => true));
vi.mock('@/navigation/navigator', () => ({ pushRoute }));

let container: HTMLDivElement;
beforeEach(() => {
  pushRoute.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
});
afterEach(() => container.remove());

/** Hosts the openers leave in the page once their overlay is gone. */
const leftoverHosts = () =>
  [...document.body.children].filter((el) => el !== container && el.textContent === '');

describe('the openers', () => {
  it.each([
    {
      kind: 'guarantee',
      open: showGuaranteeServiceSheet,
      title: 'Velmora保障服务',
      route: 'guarantee_services',
    },
    {
      kind: 'mediation',
      open: showMediationServiceSheet,
      title: '合同欺诈、违约签约',
      route: 'mediation_services',
    },
  ])(
    'the $kind sheet opens in the given container; its button closes it and opens $route',
    async ({ open, title, route }) => {
      // Counted after the container was added and before the overlay opens, so an equal count at
      // the end means the opener's own host is gone.
      const before = document.body.children.length;
      act(() => void open(container));
      const heading = await screen.findByText(title);
      expect(container).toContainElement(heading);

      fireEvent.click(within(container).getByRole('button', { name: '申请介入' }));
      // Comparing the whole call list proves one push, with the route name as its sole argument.
      expect(pushRoute.mock.calls).toEqual([[route]]);
      // The sheet goes away and takes its mount point with it.
      await waitFor(() => expect(container).toBeEmptyDOMElement());
      await waitFor(() => expect(document.body.children.length).toBe(before));
    },
  );

  it('the complaint dialog closes by back press and leaves nothing behind', async () => {
    act(() => void showComplaintDialog(container));
    const dialog = await screen.findByRole('dialog', { name: '投诉纠错' });
    expect(container).toContainElement(dialog);
    expect(within(dialog).getByText(settings.serviceEmail)).toBeVisible();

    // Stands for leaving the screen. The open dialog must use up the back press, so this is not
    // called.
    const leave = vi.fn();
    act(() => dispatchBack(undefined, leave));
    expect(leave).not.toHaveBeenCalled();
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    await waitFor(() => expect(leftoverHosts()).toEqual([]));
  });

  it('the handle closes the overlay from outside', async () => {
    let handle: ReturnType<typeof showComplaintDialog> | undefined;
    act(() => {
      handle = showComplaintDialog(container);
    });
    await screen.findByRole('dialog', { name: '投诉纠错' });
    // Closing goes through the handle alone, with no tap or back press involved.
    act(() => handle?.close());
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
