import type { Plugin } from 'vite';
import { loadEnv } from 'vite';

/** The origin of a configured address, or nothing for an unset one (the demo's own origin). */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page's Content-Security-Policy for the settings of a build: scripts only from the app's
 * own files (no inline script, no eval), no plugins, connections only to the API, upload and
 * file hosts, pictures and media from the file host and https. Inline styles stay allowed:
 * server HTML carries style attributes, and they run no code.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const api = originOf(env.VITE_API_BASE_URL);
  const upload = originOf(env.VITE_UPLOAD_HOST);
  const files = originOf(env.VITE_FILE_HOST);
  const hosts = (...list: (string | undefined)[]) =>
    [...new Set(list.filter((h): h is string => Boolean(h)))].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The demo back-end answers from a service worker of the app's own origin.
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['connect-src', hosts("'self'", api, upload, files)],
    ['img-src', hosts("'self'", 'data:', 'blob:', files, 'https:')],
    ['media-src', hosts("'self'", 'blob:', files, 'https:')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self' data:"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Writes the policy into the built index.html (the dev server's own inline scripts need none). */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The variables set for this build override .env files, as they do for the app's settings.
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
    // Right after the charset, before any script or style the page names.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/i,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        ),
    },
  };
}
