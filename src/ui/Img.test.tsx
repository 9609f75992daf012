import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Img } from './Img';

afterEach(() => vi.restoreAllMocks());

/** Every write of an img's source, by attribute or by property. */
function countSourceWrites() {
  const writes: string[] = [];
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (this instanceof HTMLImageElement && name === 'src') writes.push(value);
    setAttribute.call(this, name, value);
  });
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLImageElement,
    value: string,
  ) {
    writes.push(value);
    property.set!.call(this, value);
  });
  return writes;
}

describe('Img', () => {
  it('sets its source once on mount, where a plain img has it set twice', () => {
    const writes = countSourceWrites();
    const { container, rerender } = render(<img src="/a.png" alt="" />);
    expect(writes).toEqual(['/a.png', '/a.png']);

    writes.length = 0;
    rerender(<Img src="/a.png" alt="" className="avatar" />);
    const img = container.querySelector('img')!;
    expect(writes).toEqual(['/a.png']);
    expect(img.getAttribute('src')).toBe('/a.png');
    expect(img.className).toBe('avatar');
  });

  it('follows a changed source, and asks for nothing with an empty or missing one', () => {
    const { container, rerender } = render(<Img src="/a.png" alt="" />);
    const img = container.querySelector('img')!;
    rerender(<Img src="/b.png" alt="" />);
    expect(img.getAttribute('src')).toBe('/b.png');
    rerender(<Img src="" alt="" />);
    expect(img.hasAttribute('src')).toBe(false);
    rerender(<Img src="/c.png" alt="" />);
    rerender(<Img alt="" />);
    expect(img.hasAttribute('src')).toBe(false);
  });
});
