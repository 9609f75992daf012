// Draws the bitmaps of the icons that every card of a circle feed repeats (see the masked glyphs
// in src/ui/maskedGlyph.tsx) from the icon library's own drawings, with the local Chromium:
//   node scripts/glyph-images.mjs
// Only the alpha of a bitmap is used: it masks the text colour.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { chromium } from '@playwright/test';
import { LikeOutline, StarFill, TagOutline } from 'antd-mobile-icons';

const OUT = path.resolve('src/features/circles/assets/glyphs');
/** Side in pixels: the largest use (a topic's header, 80 units) on a 3x screen, and a margin. */
const SIDE = 128;
const GLYPHS = { like: LikeOutline, collect: StarFill, topic: TagOutline };

mkdirSync(OUT, { recursive: true });
const chromiumPath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath });
const page = await browser.newPage();
for (const [name, Glyph] of Object.entries(GLYPHS)) {
  const svg = renderToStaticMarkup(createElement(Glyph, { width: SIDE, height: SIDE }));
  const png = await page.evaluate(
    async ([markup, side]) => {
      const image = new Image();
      image.src = `data:image/svg+xml,${encodeURIComponent(markup)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      canvas.getContext('2d').drawImage(image, 0, 0, side, side);
      return canvas.toDataURL('image/png');
    },
    [svg, SIDE],
  );
  writeFileSync(path.join(OUT, `${name}.png`), Buffer.from(png.split(',')[1], 'base64'));
}
await browser.close();
