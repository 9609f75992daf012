/*
 * Renders the button inside plain markup and inside a form, then checks the attributes it ends up
 * with and what each way of pressing it triggers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Tappable } from './Tappable';

describe('Tappable', () => {
  it('is a plain button carrying the caller’s class after its own, and the caller’s attributes', () => {
    render(
      <Tappable className="row" aria-expanded={false} data-testid="row">
        <span>加盟扶持</span>
      </Tappable>,
    );
    // `expanded: false` matches only an element that carries `aria-expanded="false"`, so finding
    // the button already proves that the attribute was passed through.
    const button = screen.getByRole('button', { name: '加盟扶持', expanded: false });
    expect(button.tagName).toBe('BUTTON');
    expect(button).toHaveAttribute('type', 'button');
    // Exact equality fixes the order and the single space, and needs the CSS module to yield
    // unhashed class names in tests.
    expect(button.className).toBe('tappable row');
    expect(button).toHaveAttribute('data-testid', 'row');
  });

  it.each([
    ['a tap', (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => user.click(el)],
    ['Enter', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    ['Space', (user: ReturnType<typeof userEvent.setup>) => user.keyboard(' ')],
  ])('%s runs it once, and never submits a form around it', async (_how, press) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Tappable onClick={onClick}>更多信息</Tappable>
      </form>,
    );
    const button = screen.getByRole('button', { name: '更多信息' });
    // `user.keyboard` types into the focused element; without this, Enter and Space would go to
    // the body and `onClick` would count 0.
    button.focus();
    await press(user, button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
