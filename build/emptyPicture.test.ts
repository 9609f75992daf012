/*
 * Walks the asset folder recursively and fails when a second picture whose name starts with
 * "empty" turns up.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

it('the app keeps one empty-list picture, images/svg/empty.svg', () => {
  // Resolved against the working directory, so the test has to run from the project root.
  const assets = resolve('src/assets');
  const pictures = filesUnder(assets)
    .map((f) => relative(assets, f))
    .filter((f) => /(^|\/)empty[^/]*\.(svg|png)$/.test(f));
  expect(pictures).toEqual(['images/svg/empty.svg']);
});
