/*
 * Opens sheets and dialogs by clicking a button in a rendered screen, closes them again and checks
 * which element has the focus each time. Every entry of the table renders its own screen, clicks
 * the opener and hands back the dialog's accessible name with a way to close it. One parameterised
 * test runs the same sequence over all entries, and two more cover a marked field and focus that
 * has moved away. Overlays opened by a call live in a React root of their own, so they are
 * unmounted separately after each test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBackPress } from '@/navigation/backButton';
import { showActionSheet } from './actionSheet';
import { confirmDialog, showDialog } from './dialogs';
import { unmountOverlaysForTests, type OverlayHandle } from './openOverlay';
import { DatePicker } from './pickers';
import { CenterSheet, Sheet } from './Sheet';
import { shareToWeChat } from './share/shareToWeChat';

// An overlay unmounts from a timer after its closing animation, so a test can end with one still
// mounted. Each unmount first removes itself from the set, so a timer that fires later finds
// nothing to do.
afterEach(() => unmountOverlaysForTests());

/** A screen with one button that opens an overlay, and another button beside it. */
function Opener({ onOpen }: { onOpen: () => void }) {
  return (
    <>
      <button type="button" onClick={onOpen}>
        打开
      </button>
      <button type="button">别处</button>
    </>
  );
}

/**
 * Looked up afresh on each call: inside `waitFor`, a lookup that throws because the button is not
 * accessible yet is simply tried again.
 */
const opener = () => screen.getByRole('button', { name: '打开' });

/** A sheet drawn by a screen, open while its state says so. */
function ScreenWithSheet({ kind }: { kind: 'sheet' | 'center' | 'picker' }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Opener onOpen={() => setOpen(true)} />
      {kind === 'sheet' && (
        <Sheet visible={open} label="筛选" onMaskClick={close}>
          <button type="button" onClick={close}>
            关上
          </button>
        </Sheet>
      )}
      {kind === 'center' && (
        <CenterSheet visible={open} label="提示框" onMaskClick={close}>
          <input aria-label="姓名" data-autofocus />
          <button type="button" onClick={close}>
            关上
          </button>
        </CenterSheet>
      )}
      {kind === 'picker' && (
        <DatePicker visible={open} label="生日" onClose={close} cancelText="关上" />
      )}
    </>
  );
}

/**
 * `close` may finish at once or return a promise; the test awaits it either way.
 */
type Opened = { name: string; close: () => void | Promise<void> };

/** Each way the app opens a sheet or dialog: what it is called, and how it is closed. */
const OPENERS: [string, () => Promise<Opened>][] = [
  [
    'the share sheet, closed by back',
    async () => {
      render(
        <Opener
          onOpen={() =>
            shareToWeChat({
              url: 'https://m.example/a',
              title: 't',
              description: '',
              thumbnail: '',
            })
          }
        />,
      );
      await userEvent.click(opener());
      // A back press is a plain call, not a DOM event, so `act` flushes the state updates it
      // causes.
      return { name: '分享至', close: () => act(() => handleBackPress()) };
    },
  ],
  [
    'a dialog, closed by its handle',
    async () => {
      // Set only when the button is clicked, so the close callback reads it late instead of
      // capturing a value now.
      let handle: OverlayHandle | undefined;
      render(
        <Opener
          onOpen={() => {
            handle = showDialog({ label: '提示', title: '提示', content: '确定吗？' });
          }}
        />,
      );
      await userEvent.click(opener());
      return { name: '提示', close: () => act(() => handle?.close()) };
    },
  ],
  [
    'a question, closed by its answer',
    async () => {
      render(
        <Opener
          onOpen={() =>
            void confirmDialog({
              title: '删除',
              content: '确认删除吗？',
              cancelText: '取消',
              confirmText: '确认',
            })
          }
        />,
      );
      await userEvent.click(opener());
      // The button is looked up when `close` runs, by which time the dialog has been found on
      // screen.
      return { name: '删除', close: () => userEvent.click(screen.getByText('取消')) };
    },
  ],
  [
    'an action sheet, closed by "取消"',
    async () => {
      render(
        <Opener
          onOpen={() =>
            showActionSheet({
              label: '选项',
              actions: [{ key: 'a', text: '甲' }],
              cancelText: '取消',
              onClose: () => undefined,
            })
          }
        />,
      );
      await userEvent.click(opener());
      // `fireEvent.click` returns a boolean, which `void` drops to fit `Opened`.
      return { name: '选项', close: () => void fireEvent.click(screen.getByText('取消')) };
    },
  ],
  ...(['sheet', 'center', 'picker'] as const).map((kind): [string, () => Promise<Opened>] => [
    `a screen's own ${kind}, closed by its button`,
    async () => {
      render(<ScreenWithSheet kind={kind} />);
      await userEvent.click(opener());
      // These names must match the labels in `ScreenWithSheet`: for 'center' the test looks for a
      // dialog named 提示框.
      const name = { sheet: '筛选', center: '提示框', picker: '生日' }[kind];
      return { name, close: () => void fireEvent.click(screen.getByText('关上')) };
    },
  ]),
];

describe('a sheet or dialog and the focus', () => {
  it.each(OPENERS)('%s: takes it on opening and gives it back on closing', async (_, open) => {
    const { name, close } = await open();
    const dialog = await screen.findByRole('dialog', { name });
    // `contains` is also true for the dialog itself, so focus on the panel or on a field inside it
    // passes.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await close();
    // Waits because `useOverlayFocus` gives the focus back in an effect cleanup, after the commit
    // that hides the panel.
    await waitFor(() => expect(document.activeElement).toBe(opener()));
  });

  it('a field marked to take it gets it, not the panel', async () => {
    render(<ScreenWithSheet kind="center" />);
    await userEvent.click(opener());
    // Stricter than the table's check: the focus must be on this very input, since the panel is
    // only the fallback when no `data-autofocus` is found.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('姓名')));
  });

  it('focus the user moved elsewhere meanwhile stays there', async () => {
    render(<ScreenWithSheet kind="sheet" />);
    await userEvent.click(opener());
    const dialog = await screen.findByRole('dialog', { name: '筛选' });
    // The sheet must have taken the focus first, or its own focusing could later override the move
    // made below.
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    // `hidden: true` lets the query match even if the open sheet takes the button out of the
    // accessibility tree.
    const elsewhere = screen.getByRole('button', { name: '别处', hidden: true });
    act(() => elsewhere.focus());
    // `userEvent.click` would first move the focus to this button inside the sheet, and closing
    // would then rightly hand it to the opener; `fireEvent.click` leaves it where it is.
    fireEvent.click(screen.getByText('关上'));
    // Checking the focus before the sheet is gone would prove nothing, as it has not had its
    // chance to move yet.
    await waitFor(() => expect(dialog).not.toBeVisible());
    expect(document.activeElement).toBe(elsewhere);
  });
});
