import DOMPurify from 'dompurify';

export interface SanitizeOptions {
  /**
   * Where pictures with a relative address live (the file host, for texts whose
   * pictures the back-end stores there): such addresses are made absolute
   * against it before the text is cleaned.
   */
  imageBase?: string;
}

/** An address with a scheme of its own ("https:", "data:", "javascript:") or a protocol-relative one. */
const NOT_RELATIVE = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i;

function resolveImages(html: string, base: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const img of Array.from(doc.querySelectorAll('img[src]'))) {
    const src = img.getAttribute('src')?.trim() ?? '';
    if (src === '' || NOT_RELATIVE.test(src)) continue;
    try {
      img.setAttribute('src', new URL(src, base).href);
    } catch {
      img.removeAttribute('src');
    }
  }
  return doc.body.innerHTML;
}

// A server text says nothing about its pictures: one without a description is taken as
// decoration, so that a screen reader passes over it instead of spelling out its address.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * The one gate every server HTML string passes before it is rendered: no
 * scripts, no event handlers, no javascript:, data: or tel: links; links
 * that stay open outside the app, and only http(s) ones (see `SafeHtml`).
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const source = options.imageBase ? resolveImages(html, options.imageBase) : html;
  return DOMPurify.sanitize(source, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'],
    FORBID_ATTR: ['style'],
    // Root-relative paths are the server's own files; protocol-relative "//host" is not allowed.
    ALLOWED_URI_REGEXP: /^(?:https?:|#|\/(?!\/))/i,
  });
}
