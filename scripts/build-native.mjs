// Exports the iOS and the Android bundles offline, the way a phone build would bundle them,
// and fails on any bundler error and on any warning that names a module it could not
// resolve: a seam with only a .web form, or a package import that works only on the web.
// The bundles go to a temporary folder, removed afterwards, unless --output-dir is given.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const keepAt = args.includes('--output-dir') ? args[args.indexOf('--output-dir') + 1] : undefined;
const PLATFORMS = ['ios', 'android'];

// Metro's wording for a module it could not find, or found only past a package's "exports".
const UNRESOLVED = [
  /unable to resolve/i,
  /could not be (found|resolved)/i,
  /cannot find module/i,
  /failed to resolve/i,
  /not listed in the "exports"/i,
];

function exportBundles(outDir) {
  const cmdArgs = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  return new Promise((done) => {
    let output = '';
    const child = spawn('npx', cmdArgs, {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

function bundleSizes(outDir) {
  return PLATFORMS.map((platform) => {
    const dir = join(outDir, '_expo/static/js', platform);
    const bytes = readdirSync(dir).reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
    return `${platform} ${(bytes / 1e6).toFixed(1)} MB`;
  });
}

const outDir = keepAt ? resolve(keepAt) : mkdtempSync(join(tmpdir(), 'kx-native-'));
const started = Date.now();
const { code, output } = await exportBundles(outDir);
const unresolved = output.split('\n').filter((line) => UNRESOLVED.some((re) => re.test(line)));
let failed = code !== 0 || unresolved.length > 0;
let summary = '';
if (!failed) {
  try {
    summary = bundleSizes(outDir).join(', ');
  } catch {
    failed = true;
  }
}
if (!keepAt) rmSync(outDir, { recursive: true, force: true });

if (failed) {
  // The bundler's own report, where the module and its importer are named.
  const lines = output.trimEnd().split('\n');
  console.error(lines.slice(-40).join('\n'));
  if (unresolved.length > 0) console.error(`\nunresolved modules:\n${unresolved.join('\n')}`);
  console.error(`native bundles FAILED (export exit code ${code})`);
  process.exit(1);
}
console.log(`native bundles: ${summary} (${Math.round((Date.now() - started) / 1000)} s)`);
