// Draws the app icon and the splash into every image file the native projects hold
// (each density the Android and iOS templates ask for), at the size each file already has.
// Run after `cap add` or when the art changes: node scripts/phone-art.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';

const ORANGE = '#FF6500';
/** The mark: a white V, drawn on a 120 × 120 canvas (the web splash in index.html uses the same). */
const MARK = `<path d="M34 38 L60 86 L86 38" fill="none" stroke="#fff" stroke-width="10"
  stroke-linecap="round" stroke-linejoin="round"/>`;

/** What each file shows, by its name. */
function artFor(file, w, h) {
  const name = basename(file);
  const svg = (body, bg = 'none') =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (bg === 'none' ? '' : `<rect width="${w}" height="${h}" fill="${bg}"/>`) +
    body +
    '</svg>';
  const mark = (x, y, size, tile) =>
    `<g transform="translate(${x} ${y}) scale(${size / 120})">${tile}${MARK}</g>`;
  if (name === 'ic_launcher.png') {
    // Legacy launchers show the file as it is: a rounded tile.
    return svg(
      mark(0, 0, w, `<rect x="4" y="4" width="112" height="112" rx="26" fill="${ORANGE}"/>`),
    );
  }
  if (name === 'ic_launcher_round.png') {
    return svg(mark(0, 0, w, `<circle cx="60" cy="60" r="56" fill="${ORANGE}"/>`));
  }
  if (name === 'ic_launcher_foreground.png') {
    // Adaptive icons: the launcher masks the outer third; keep the mark in the middle 66 of 108.
    const size = (w * 66) / 108;
    return svg(mark((w - size) / 2, (h - size) / 2, size, ''));
  }
  if (name.startsWith('AppIcon')) {
    // iOS rounds the corners itself and refuses transparency.
    return svg(mark(0, 0, w, ''), ORANGE);
  }
  if (name.startsWith('splash')) {
    const size = Math.round(Math.min(w, h) * (w === h ? 0.18 : 0.32));
    return svg(
      mark(
        (w - size) / 2,
        (h - size) / 2,
        size,
        `<rect x="10" y="10" width="100" height="100" rx="24" fill="${ORANGE}"/>`,
      ),
      '#FFFFFF',
    );
  }
  return undefined;
}

function pngSize(file) {
  const b = readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

function pngsUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return pngsUnder(path);
    return path.endsWith('.png') ? [path] : [];
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const files = [
  ...pngsUnder('android/app/src/main/res'),
  ...pngsUnder('ios/App/App/Assets.xcassets'),
];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let drawn = 0;
for (const file of files) {
  const { w, h } = pngSize(file);
  const art = artFor(file, w, h);
  if (!art) continue;
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0;background:transparent">${art}</body></html>`);
  writeFileSync(file, await page.screenshot({ omitBackground: true, type: 'png' }));
  await page.close();
  drawn += 1;
}
await browser.close();

// The adaptive icon's background layer.
const background = 'android/app/src/main/res/values/ic_launcher_background.xml';
writeFileSync(background, readFileSync(background, 'utf8').replace(/#[0-9A-Fa-f]{6}/, ORANGE));
console.log(`${drawn} images drawn`);
