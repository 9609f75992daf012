import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platformCalls } from '@/platform/platformCalls';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

const opened = () =>
  platformCalls.filter((c) => c.bridge === 'launcher').map((c) => c.args[0] as string);

describe('server HTML', () => {
  it('opens only http(s) links; a tel: link in the text never reaches the dialler', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <SafeHtml
        html={
          '<a href="tel:4008201688;ext=9">拨打</a><a href="TEL:123">也拨打</a>' +
          '<a href="https://www.example.com/a">官网</a>'
        }
      />,
    );
    expect(screen.getByText('拨打')).not.toHaveAttribute('href');
    await userEvent.click(screen.getByText('拨打'));
    await userEvent.click(screen.getByText('也拨打'));
    await userEvent.click(screen.getByText('官网'));
    expect(opened()).toEqual(['https://www.example.com/a']);
  });

  it.each([
    // relative, root-relative and dotted paths resolve against the file host
    ['agreement/a.png', 'https://files.example.com/agreement/a.png'],
    ['/agreement/b.png', 'https://files.example.com/agreement/b.png'],
    ['./c.png', 'https://files.example.com/c.png'],
    // absolute web addresses stay as they are
    ['https://img.example.com/d.png', 'https://img.example.com/d.png'],
    // what is not a web address is still taken out by the cleaning
    ['javascript:alert(1)', null],
    ['//evil.example.com/e.png', null],
  ])('a picture at %j shows from %j', (src, expected) => {
    const html = sanitizeHtml(`<p>条款</p><img src="${src}" onerror="alert(1)">`, {
      imageBase: 'https://files.example.com/',
    });
    const img = new DOMParser().parseFromString(html, 'text/html').querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(expected);
    expect(img?.hasAttribute('onerror')).toBe(false);
  });

  it('leaves relative pictures alone where no base is given', () => {
    expect(sanitizeHtml('<img src="a.png">')).toBe('<img alt="">');
  });

  it.each([
    // a picture the text does not describe is decoration to a screen reader
    ['<img src="/a.png">', ''],
    ['<p><img src="https://img.example.com/b.png" onerror="alert(1)"></p>', ''],
    // a description the text gives stays
    ['<img src="/c.png" alt="门店照片">', '门店照片'],
    ['<img src="/d.png" alt="">', ''],
  ])('%s is read with the description %j', (html, alt) => {
    render(<SafeHtml html={html} />);
    expect(document.querySelector('img')?.getAttribute('alt')).toBe(alt);
  });
});
