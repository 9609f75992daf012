// Phone builds: the web app built for the phones, then copied into the Android and iOS projects.
//   node scripts/phone.mjs build          web app for the real back-end (VITE_API_BASE_URL), then cap sync
//   node scripts/phone.mjs build --demo   the same on the built-in demo back-end
//   node scripts/phone.mjs check          are both projects in step with dist/ and package.json?
// The Capacitor CLI wants Node 22: it runs from the registry's node@22 package, whatever Node runs this.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const CAP_CLI = '@capacitor/cli@8.6.3';
const ENTITLEMENTS = 'ios/App/App/App.entitlements';
/** Keep in step with the default in src/config/settings.ts. */
const DEFAULT_UNIVERSAL_LINK = 'https://m.velmora.example/app/';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function cap(...args) {
  run(
    'npx',
    ['--engine-strict=false', '-y', '-p', 'node@22', '-p', CAP_CLI, '--', 'cap', ...args],
    {
      npm_config_loglevel: 'error',
    },
  );
}

/** The WeChat universal link's host goes into the iOS associated domains. */
function writeAssociatedDomain() {
  const link = process.env.VITE_WECHAT_UNIVERSAL_LINK || DEFAULT_UNIVERSAL_LINK;
  const host = new URL(link).host;
  const text = readFileSync(ENTITLEMENTS, 'utf8');
  const next = text.replace(/applinks:[^<]*/, `applinks:${host}`);
  if (next !== text) writeFileSync(ENTITLEMENTS, next);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The dependencies that are Capacitor plugins (they carry native code for the phones). */
function pluginsInPackageJson() {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const manifest = JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8'));
    return Boolean(manifest.capacitor?.android || manifest.capacitor?.ios);
  });
}

/** What `cap sync` writes into the projects (git ignores it): absent on a fresh clone. */
const SYNCED = [
  'android/app/src/main/assets/capacitor.plugins.json',
  'android/app/src/main/assets/capacitor.config.json',
  'ios/App/App/capacitor.config.json',
];

function check() {
  const unsynced = ['dist/index.html', ...SYNCED].filter((f) => !existsSync(f));
  if (unsynced.length > 0) {
    fail(
      `phone projects not built yet (no ${unsynced[0]}): run \`npm run build:phone:demo\` ` +
        '(or `VITE_API_BASE_URL=… npm run build:phone`) first.',
    );
  }
  const problems = [];
  const web = filesUnder('dist').map((f) => relative('dist', f));
  for (const target of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    if (!existsSync(join(target, 'index.html'))) {
      problems.push(`${target}: no index.html`);
      continue;
    }
    const missing = web.filter(
      (f) =>
        !existsSync(join(target, f)) ||
        statSync(join(target, f)).size !== statSync(join('dist', f)).size,
    );
    if (missing.length > 0)
      problems.push(`${target}: ${missing.length} web files missing or stale (${missing[0]} …)`);
  }
  const plugins = pluginsInPackageJson();
  const androidList = JSON.parse(
    readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8'),
  ).map((p) => p.pkg);
  const gradle = readFileSync('android/capacitor.settings.gradle', 'utf8');
  const swift = readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8');
  for (const name of plugins) {
    if (!androidList.includes(name)) problems.push(`android: plugin ${name} not registered`);
    if (!gradle.includes(`node_modules/${name}/`))
      problems.push(`android: plugin ${name} not in gradle`);
    if (!swift.includes(`node_modules/${name}"`))
      problems.push(`ios: plugin ${name} not in Package.swift`);
  }
  for (const file of [
    'android/app/src/main/assets/capacitor.config.json',
    'ios/App/App/capacitor.config.json',
  ]) {
    const config = JSON.parse(readFileSync(file, 'utf8'));
    if (config.appId !== 'com.velmora.app' || config.appName !== 'Velmora') {
      problems.push(`${file}: app id or name not from capacitor.config.ts`);
    }
  }
  if (problems.length > 0) fail(`phone projects out of step:\n  ${problems.join('\n  ')}`);
  console.log(`phone projects: web assets in both, ${plugins.length} plugins registered in both`);
}

const [command, flag] = process.argv.slice(2);
if (command === 'build') {
  const demo = flag === '--demo';
  if (!demo && !process.env.VITE_API_BASE_URL) {
    fail(
      'VITE_API_BASE_URL is not set: a phone build talks to a real back-end (or use build:phone:demo).',
    );
  }
  run('node_modules/.bin/tsc', ['-b']);
  run(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'warn'],
    demo ? { VITE_API_BASE_URL: '' } : {},
  );
  writeAssociatedDomain();
  cap('sync');
  check();
} else if (command === 'check') {
  check();
} else {
  fail('usage: node scripts/phone.mjs build [--demo] | check');
}
