// Draws the credit report's pictures (cover, section headings, heading icon, sample documents)
// into public/images/credit_report/ from the SVG below, with the local Chromium:
//   node scripts/drawCreditReportArt.mjs
// The headings are part of the art, so they look the same whatever fonts a phone has.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Resolved against the working directory, so the script has to be started from the project root.
 */
const OUT = path.resolve('public/images/credit_report');
/**
 * The names are in single quotes because the value is placed inside double-quoted SVG attributes.
 */
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

const ORANGE = '#f95216';
const ORANGE_LIGHT = '#ff7c00';
const GOLD = '#c68e75';
const SAND = '#e1bc9d';

/**
 * draw() reads the picture's size back from this markup, so width and height must stay next to
 * each other, in this order, as whole numbers.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Later shapes paint over earlier ones, so the translucent waves and circles tint the orange
 * beneath them. The badge is drawn around its own origin and moved to (375, 360) as a group. The
 * frame from y 530 to 1070 is left empty inside.
 */
function cover() {
  return svg(
    750,
    1100,
    // Flat fills only: gradients would make the picture many times larger.
    `<rect width="750" height="1100" fill="#fffaf5"/>
    <path d="M0 0H750V440C600 500 470 510 375 500C260 488 140 470 0 520Z" fill="${ORANGE}"/>
    <path d="M750 0V300C640 330 560 300 470 240C390 186 330 90 340 0Z" fill="${ORANGE_LIGHT}" opacity="0.55"/>
    <path d="M0 470C150 430 260 452 375 470C500 490 620 470 750 410V440C620 500 500 512 375 500C250 488 140 468 0 520Z" fill="#ffffff" opacity="0.25"/>
    <circle cx="660" cy="70" r="120" fill="#ffffff" opacity="0.08"/>
    <circle cx="80" cy="330" r="90" fill="#ffffff" opacity="0.07"/>
    <text x="375" y="112" text-anchor="middle" font-family="${FONT}" font-size="22" letter-spacing="8" fill="#ffffff" opacity="0.85">Velmora认证中心 · 权威核查</text>
    <text x="375" y="200" text-anchor="middle" font-family="${FONT}" font-size="66" font-weight="bold" letter-spacing="4" fill="#ffffff">项目认证评级报告</text>
    <text x="375" y="250" text-anchor="middle" font-family="${FONT}" font-size="20" letter-spacing="5" fill="#ffffff" opacity="0.85">项目认证 · 信用评级 · 履约保障</text>
    <g transform="translate(375 360)">
      <circle r="74" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.9"/>
      <circle r="62" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-dasharray="4 6" opacity="0.8"/>
      <path d="M0 -44L36 -30V4C36 26 20 40 0 48C-20 40 -36 26 -36 4V-30Z" fill="#ffffff"/>
      <path d="M-16 2L-4 14L18 -10" fill="none" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    <g fill="none" stroke="${SAND}" stroke-width="3">
      <path d="M60 560V530H90"/><path d="M690 560V530H660"/>
      <path d="M60 1040V1070H90"/><path d="M690 1040V1070H660"/>
    </g>
    <rect x="60" y="530" width="630" height="540" fill="none" stroke="${SAND}" stroke-width="1" opacity="0.6"/>`,
  );
}

/**
 * Each row is file name, printed number, title and caption. The number is plain text and is not
 * counted from the position, so the step from 02 to 04 is kept as written.
 */
const HEADINGS = [
  ['pg', '01', '总体评估', '核查结论与披露概况'],
  ['zz', '02', '企业资质完整度', '企业资质与信用证明'],
  ['info', '04', '项目信息完整度', '项目基础信息核验'],
  ['fc', '05', '项目加盟扶持力度', '总部扶持项目一览'],
  ['kb', '06', '项目口碑与影响力', '市场口碑与品牌影响'],
  // 07 and 08 carry an info icon under the title: no caption there.
  ['subsidy', '07', 'Velmora补贴政策', ''],
  ['performance', '08', '30天履约保障', ''],
];

/**
 * Centres the number tile and the title as one group on the 750 wide strip. For 总体评估 the title is
 * 4 × 38 = 152 wide and the group 232, so the tile starts at 375 - 116 = 259 and the title at 339.
 */
function heading(sort, title, caption) {
  // An estimate, not a measurement: 38 is the title's font size, the width of a full Chinese
  // character, and 21 stands for a printable ASCII one. Change both along with the font size, or
  // the group drifts off centre.
  const titleWidth = [...title].reduce((w, ch) => w + (/[\x20-\x7e]/.test(ch) ? 21 : 38), 0);
  // 64 is the tile and 16 the gap; their sum is the 80 that offsets the title's x below.
  const groupWidth = 64 + 16 + titleWidth;
  const left = 375 - groupWidth / 2;
  // The side rules reach 90 beyond the group, so they stay whole up to a group width of 570, which
  // is twelve Chinese characters. An empty caption leaves its text element out.
  return svg(
    750,
    150,
    `<defs>
      <linearGradient id="tint" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff0e4"/><stop offset="1" stop-color="#ffffff"/>
      </linearGradient>
    </defs>
    <rect width="750" height="150" fill="url(#tint)"/>
    <rect x="0" y="0" width="750" height="4" fill="${ORANGE}" opacity="0.85"/>
    <line x1="${left - 90}" y1="40" x2="${left - 20}" y2="40" stroke="${SAND}" stroke-width="2"/>
    <line x1="${left + groupWidth + 20}" y1="40" x2="${left + groupWidth + 90}" y2="40" stroke="${SAND}" stroke-width="2"/>
    <rect x="${left}" y="16" width="64" height="48" rx="10" fill="${ORANGE}"/>
    <text x="${left + 32}" y="50" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="bold" fill="#ffffff">${sort}</text>
    <text x="${left + 80}" y="53" font-family="${FONT}" font-size="38" font-weight="bold" fill="#333333">${title}</text>
    ${caption ? `<text x="375" y="98" text-anchor="middle" font-family="${FONT}" font-size="18" letter-spacing="4" fill="${GOLD}">${caption}</text>` : ''}`,
  );
}

/**
 * The square turns about the centre (32, 32), so its corners stay just inside the 64 pixel canvas.
 * Around it the page's default white shows, since the screenshot does not ask for transparency.
 */
function icon1() {
  return svg(
    64,
    64,
    `<rect x="10" y="10" width="44" height="44" rx="8" transform="rotate(45 32 32)" fill="${ORANGE}"/>
    <path d="M21 33L29 41L44 25" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

const SAMPLES = [
  ['business_license', '营业执照', '统一社会信用代码 91000000XXXXXXXXXX'],
  ['filing', '商业特许经营备案', '备案号 0000000000000000'],
  ['trademark', '商标注册证', '第 00000000 号'],
  ['credit', '企业信用等级证书', '证书编号 XY00000000'],
];

/**
 * Draws one certificate: double frame, title, number line, five bars for body text and a seal. The
 * seal comes after the bars and so lies over the ends of the longer ones, which run to x 390 while
 * its ring begins at 336.
 */
function sample(title, line) {
  // Bars alternate between 320 and 260 wide, at y 170, 198, 226, 254 and 282. They are joined with
  // an empty string because an array put into a template would bring commas into the markup.
  const bars = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="70" y="${170 + i * 28}" width="${i % 2 ? 260 : 320}" height="10" rx="5" fill="#e9dccf"/>`,
    )
    .join('');
  return svg(
    480,
    340,
    `<rect width="480" height="340" fill="#fbf6ef"/>
    <rect x="16" y="16" width="448" height="308" fill="none" stroke="${SAND}" stroke-width="6"/>
    <rect x="28" y="28" width="424" height="284" fill="none" stroke="${SAND}" stroke-width="1.5"/>
    <text x="240" y="92" text-anchor="middle" font-family="${FONT}" font-size="38" font-weight="bold" letter-spacing="6" fill="#7a4a2e">${title}</text>
    <text x="240" y="130" text-anchor="middle" font-family="${FONT}" font-size="16" fill="#9a7b66">${line}</text>
    ${bars}
    <g transform="translate(380 250)" opacity="0.85">
      <circle r="44" fill="none" stroke="#d8392b" stroke-width="4"/>
      <path d="M0 -22L6 -7H22L9 3L14 19L0 9L-14 19L-9 3L-22 -7H-6Z" fill="#d8392b"/>
    </g>
    <text x="240" y="300" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#b59a86">样例 · 仅供参考</text>`,
  );
}

/**
 * If chromium is not on the PATH, which exits with an error and this call throws, ending the
 * script before anything is drawn.
 */
const chromiumPath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath });
/**
 * One CSS pixel is one image pixel, so each file gets exactly the size its SVG states.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

/**
 * Renders one SVG in the shared page and saves it under OUT. Calls must be awaited one after
 * another, since each replaces the page's viewport and content.
 */
async function draw(name, markup, type) {
  // The first match is the root element's size, as svg() writes it before the body. Markup without
  // such a pair makes the destructuring throw.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup);
  // The screenshot covers the viewport only, so the viewport has to equal the picture.
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // The browser's default body margin would shift the art and cut off its right and bottom edges.
  await page.setContent(`<html><body style="margin:0">${markup}</body></html>`);
  const file = path.join(OUT, `${name}.${type === 'jpeg' ? 'jpg' : 'png'}`);
  // Playwright accepts quality for JPEG only, so it stays undefined for PNG.
  await page.screenshot({ path: file, type, quality: type === 'jpeg' ? 72 : undefined });
}

mkdirSync(OUT, { recursive: true });
await draw('cover', cover(), 'png');
for (const [name, sort, title, caption] of HEADINGS)
  await draw(name, heading(sort, title, caption), 'png');
await draw('icon1', icon1(), 'png');
// The samples are saved as .jpg, unlike the other pictures, so whatever refers to them needs that
// extension.
for (const [name, title, line] of SAMPLES) await draw(name, sample(title, line), 'jpeg');
await browser.close();
