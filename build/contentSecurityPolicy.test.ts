/*
 * Builds the policy from plain settings objects and reads single directives back as lists of
 * sources. The plugin that writes the policy into the page is not run here.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Turns "font-src 'self' data:" into ["'self'", "data:"]. The space after the name stops a longer
 * name with the same start from matching; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the page’s content security policy', () => {
  it('lets scripts come only from the app itself, and no plugins', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval/);
  });

  // The settings carry paths such as /v1/ and /form, and the expected sources show that just the
  // origin is kept.
  it('connects to the configured API, upload and file hosts, and shows files from the file host', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.example.com/v1/',
      VITE_UPLOAD_HOST: 'https://upload.example.com/form',
      VITE_FILE_HOST: 'https://files.example.com/',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'https://upload.example.com',
      'https://files.example.com',
    ]);
    // These lists hold further sources, so membership is checked, not equality.
    expect(directive(policy, 'img-src')).toContain('https://files.example.com');
    expect(directive(policy, 'media-src')).toContain('https://files.example.com');
  });

  it('an unset (demo) or empty setting adds no host: the demo answers from its own origin', () => {
    expect(directive(contentSecurityPolicy({ VITE_API_BASE_URL: '' }), 'connect-src')).toEqual([
      "'self'",
    ]);
  });
});
