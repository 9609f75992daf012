/*
 * Counts how often an img's source is really written, by spying on both routes React or a
 * component can use, and compares a plain img with `Img`. The second test looks only at the
 * resulting attribute as the source changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Img } from './Img';

// The spies sit on shared DOM prototypes, so they must be removed before the next test.
afterEach(() => vi.restoreAllMocks());

/** Every write of an img's source, by attribute or by property. */
function countSourceWrites(): string[] {
  const writes: string[] = [];
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const setAttribute = Reflect.get<Element, 'setAttribute'>(Element.prototype, 'setAttribute');
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (this instanceof HTMLImageElement && name === 'src') writes.push(value);
    setAttribute.call(this, name, value);
  });
  const setSrc = Reflect.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')?.set;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLImageElement,
    value: string,
  ) {
    writes.push(value);
    // Passing the write on keeps the element's real attribute correct for the later checks.
    setSrc?.call(this, value);
  });
  return writes;
}

const imageIn = (container: HTMLElement): HTMLImageElement => {
  const img = container.querySelector('img');
  if (!img) throw new Error('no img drawn');
  return img;
};

describe('Img', () => {
  it('sets its source once on mount, where a plain img has it set twice', () => {
    const writes = countSourceWrites();
    const { container, rerender } = render(<img src="/a.png" alt="" />);
    expect(writes).toEqual(['/a.png', '/a.png']);

    // Empties the same array the spies push into. The rerender then swaps a plain img for `Img`, a
    // different component type, so React mounts a new element.
    writes.length = 0;
    rerender(<Img src="/a.png" alt="" className="avatar" />);
    const img = imageIn(container);
    expect(writes).toEqual(['/a.png']);
    expect(img.getAttribute('src')).toBe('/a.png');
    expect(img.className).toBe('avatar');
  });

  it('follows a changed source, and asks for nothing with an empty or missing one', () => {
    const { container, rerender } = render(<Img src="/a.png" alt="" />);
    const img = imageIn(container);
    rerender(<Img src="/b.png" alt="" />);
    expect(img.getAttribute('src')).toBe('/b.png');
    rerender(<Img src="" alt="" />);
    expect(img.hasAttribute('src')).toBe(false);
    // Sets a source again first, so that the missing `src` has something to remove.
    rerender(<Img src="/c.png" alt="" />);
    rerender(<Img alt="" />);
    expect(img.hasAttribute('src')).toBe(false);
  });
});
