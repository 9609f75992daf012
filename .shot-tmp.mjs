// Usage: node /work/tools/shot.mjs <baseUrl> <out.png> [route] [argJSON] [--token] [--wait=ms] [--full]
// Takes a 390x844 @2x mobile screenshot of the demo app (a preview server must be running).
import { chromium } from '@playwright/test';
const [base, out, route, arg] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const flags = process.argv.filter((a) => a.startsWith('--'));
const wait = Number((flags.find((f) => f.startsWith('--wait=')) ?? '--wait=1500').slice(7));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text()); });
// consent already given, so the sheet does not cover the screen
await page.addInitScript(() => { try { localStorage.setItem('CapacitorStorage.tips', 'true'); } catch {} });
let url = base.replace(/\/$/, '') + '/';
if (route) url += `?route=${encodeURIComponent(route)}` + (arg ? `&arg=${encodeURIComponent(arg)}` : '');
await page.goto(url);
await page.waitForTimeout(wait);
await page.screenshot({ path: out, fullPage: flags.includes('--full') });
await browser.close();
console.log('saved', out);
