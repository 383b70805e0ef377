// The phone builds' bundles: exports the Android and iOS JavaScript (Hermes bytecode) the way a
// release build makes them, and fails when either does not bundle, so that a phone-only import
// (a `.native` file, a native SDK) that breaks cannot land unseen while the tests run on the web.
//
//   npx tsx scripts/check_phone_bundles.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;

function bundlesOf(outputDir: string, platform: string): string[] {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  } catch {
    return [];
  }
}

function main(): number {
  const workDir = mkdtempSync(path.join(tmpdir(), 'valtorin-phone-bundles-'));
  try {
    const outputDir = path.join(workDir, 'dist');
    const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p])];
    const result = spawnSync('npx', [...args, '--output-dir', outputDir], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        // A cache of its own: the web exports inline other settings.
        VALTORIN_METRO_CACHE_DIR: path.join(workDir, 'metro-cache'),
        CI: '1',
      },
    });
    if (result.status !== 0) {
      console.error(`phone bundles: expo export failed (exit ${result.status ?? result.signal})`);
      return 1;
    }
    let failed = false;
    for (const platform of platforms) {
      const bundles = bundlesOf(outputDir, platform);
      if (bundles.length === 0) {
        console.error(`phone bundles: no ${platform} bundle was written`);
        failed = true;
      } else {
        console.log(`phone bundle ${platform}: ${bundles.join(', ')}`);
      }
    }
    return failed ? 1 : 0;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

process.exit(main());
