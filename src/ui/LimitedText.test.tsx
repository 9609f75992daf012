/*
 * Sends input events to the two limited fields and checks the text, caret and count they end with.
 * The fields are controlled, so a stateful parent hands each reported text back as the value;
 * without it no cut text would reach the DOM.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LimitedInput, LimitedTextArea } from './LimitedText';

function Field({ limit, start = '', box }: { limit: number; start?: string; box?: boolean }) {
  const [text, setText] = useState(start);
  return box ? (
    <LimitedTextArea
      aria-label="field"
      limit={limit}
      value={text}
      onText={setText}
      countClassName=""
    />
  ) : (
    <LimitedInput aria-label="field" limit={limit} value={text} onText={setText} />
  );
}

const field = () => screen.getByLabelText<HTMLInputElement>('field');
/**
 * The change handler queues its own frame callback to place the caret. This one is queued after
 * it, so the caret is set by the time the promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('a field with a character limit', () => {
  it('lets an input method compose past the limit, and cuts what the composition ends with', () => {
    render(<Field limit={4} start="我们" />);
    const input = field();
    fireEvent.compositionStart(input);
    // The pinyin before it becomes characters is longer than the room left.
    fireEvent.change(input, { target: { value: '我们jiameng' } });
    expect(input.value).toBe('我们jiameng');
    fireEvent.change(input, { target: { value: '我们加盟商' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('我们加盟');
  });

  it('puts the caret after what was kept of a paste in the middle', async () => {
    render(<Field limit={6} start="abyz" />);
    const input = field();
    // The caret is moved only while the field has focus.
    input.focus();
    // Room is left for two of the five pasted characters, so the caret belongs at 2 + 2 = 4.
    fireEvent.change(input, { target: { value: 'ab12345yz' } });
    expect(input.value).toBe('ab12yz');
    await nextFrame();
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
  });

  // An emoji is two UTF-16 units but one character here: 150 of them fit although they take 300
  // units.
  it.each([
    ['', '0/200'],
    ['😀'.repeat(150), '150/200'],
    ['😀'.repeat(250), '200/200'],
  ])('a text box given %j counts %s', (typed, count) => {
    render(<Field limit={200} box />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(screen.getByTestId('text-count')).toHaveTextContent(count);
  });
});
