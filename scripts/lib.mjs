// Shared steps of `npm start` and `npm test`: install what is missing, find Chromium, run commands.
import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const isRoot = () => process.getuid?.() === 0;

export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm ci failed');
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!isRoot()) {
    throw new Error(
      "Chromium is needed for the browser journeys. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
  console.log("Installing Debian's chromium package...");
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  }
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

// Screenshots of the Indic tables need fonts for their scripts; the journeys pass without them.
export function ensureIndicFonts() {
  const present = spawnSync('dpkg', ['-s', 'fonts-noto-core'], { stdio: 'ignore' }).status === 0;
  if (present || !isRoot()) return;
  console.log("Installing Debian's fonts-noto-core for the Indic scripts...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'fonts-noto-core'], {
      stdio: 'inherit',
      env,
    });
  if (install().status === 0) return;
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  if (install().status !== 0)
    console.log('fonts-noto-core could not be installed; Indic text shows as boxes.');
}

/** Runs a command to completion; resolves with its exit code. */
export function run(label, command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n=== ${label}`);
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`=== ${label}: ${code === 0 ? 'ok' : `failed (${signal ?? code})`} in ${seconds}s`);
      resolve(code ?? 1);
    });
  });
}

export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Builds the browser bundle with the given build settings inlined. */
export async function exportWeb(outputDir, env = {}) {
  const code = await run(
    'web export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      EXPO_OFFLINE: '1',
      CI: '1',
      // Drops the unused exports of the packages (most of graphql's and rxjs's) from the bundle.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...env,
    },
  );
  if (code === 0) tunePage(outputDir);
  return code;
}

// The first eight bytes of every Hermes bytecode file (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Builds the Android bundle without the network, and fails unless it came out as Hermes bytecode:
 * a bundle left as plain JavaScript still builds, but is not what the app runs on a phone.
 */
export async function exportAndroid(outputDir) {
  const code = await run(
    'android export',
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', outputDir],
    { EXPO_OFFLINE: '1', CI: '1' },
  );
  if (code !== 0) return code;
  try {
    const bundle = hermesBundle(outputDir);
    const megabytes = (statSync(path.join(root, bundle)).size / 1e6).toFixed(1);
    console.log(`Hermes bytecode: ${bundle} (${megabytes} MB)`);
    return 0;
  } catch (error) {
    console.error(`The Android bundle is not Hermes bytecode: ${error.message}`);
    return 1;
  }
}

/** The export's Android bundle, relative to the checkout; throws unless it is Hermes bytecode. */
function hermesBundle(outputDir) {
  const metadata = path.join(outputDir, 'metadata.json');
  if (!existsSync(path.join(root, metadata))) throw new Error(`${metadata} is missing`);
  const name = JSON.parse(readFileSync(path.join(root, metadata), 'utf8')).fileMetadata?.android?.bundle;
  if (typeof name !== 'string') throw new Error(`${metadata} names no Android bundle`);
  const bundle = path.join(outputDir, name);
  if (!existsSync(path.join(root, bundle))) throw new Error(`${bundle} is missing`);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(path.join(root, bundle), 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundle} does not start with its magic bytes`);
  return bundle;
}

/** The exported page as the start wants it: what it may defer deferred, its fonts in early. */
function tunePage(outputDir) {
  const page = path.join(root, outputDir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(page, preloadFonts(deferCommonChunk(readFileSync(page, 'utf8')), outputDir));
}

const FONT_DIR = 'assets/assets/fonts/ManropeFont';

/**
 * The app draws nothing until its font faces are registered, and would register them only once its
 * script has run. The page declares them in the style element the font loader reads, under each
 * file's family name (unquoted, as the loader compares it), and fetches them meanwhile.
 */
function preloadFonts(html, outputDir) {
  const fonts = path.join(root, outputDir, FONT_DIR);
  if (!existsSync(fonts) || html.includes('id="expo-generated-fonts"')) return html;
  const files = readdirSync(fonts)
    .filter((name) => name.endsWith('.ttf'))
    .sort();
  const faces = files
    .map(
      (name) =>
        `@font-face{font-family:${name.split('.')[0]};src:url("/${FONT_DIR}/${name}");font-display:auto}`,
    )
    .join('');
  const links = files
    .map((name) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${FONT_DIR}/${name}">`)
    .join('');
  return html.replace('</head>', `<style id="expo-generated-fonts">${faces}</style>${links}</head>`);
}

/**
 * The export loads the chunk of modules that later screens share with the start, though the first
 * screen needs none of it. The page only prefetches it; the app's chunk loader runs it before the
 * first later chunk (src/platform/deferredChunks).
 */
function deferCommonChunk(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    '<link rel="prefetch" as="script" id="deferred-common-chunk" href="$1">',
  );
}
