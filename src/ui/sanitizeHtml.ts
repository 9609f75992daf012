import DOMPurify from 'dompurify';

/**
 * The one gate every server HTML string passes before it is rendered: no
 * scripts, no event handlers, no javascript: or data: links; links that stay
 * open outside the app only (see `SafeHtml`).
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'],
    FORBID_ATTR: ['style'],
    // Root-relative paths are the server's own files; protocol-relative "//host" is not allowed.
    ALLOWED_URI_REGEXP: /^(?:https?:|tel:|#|\/(?!\/))/i,
  });
}
