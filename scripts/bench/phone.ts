// The phone's share of the benchmark: the Android release bundle, its Hermes bytecode and the
// packages that weigh most in it.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesPerPackage } from '../phone/bundleSize';
import { compileToBytecode } from '../phone/hermes';

export type PhoneBundle = {
  bundleBytes: number;
  gzippedBytes: number;
  bytecodeBytes: number;
  /**
   * Package name and its bytes in the bundle.
   */
  packages: Array<[string, number]>;
};

export function measureAndroidBundle(root: string, outDir: string): PhoneBundle {
  const bundle = join(outDir, 'index.android.bundle');
  const map = `${bundle}.map`;
  const bytecode = join(outDir, 'index.android.hbc');
  // Runs the project's own CLI from `root`, since `index.js` is a relative path. Output is
  // discarded, but a non-zero exit throws, so stale files from an earlier run are not measured
  // after a failed bundling.
  execFileSync(
    join(root, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      map,
      '--assets-dest',
      join(outDir, 'res'),
    ],
    { cwd: root, stdio: 'ignore' },
  );
  // Needs the finished bundle as its input, and has to be done before the sizes are read below.
  compileToBytecode(bundle, bytecode);
  return {
    bundleBytes: statSync(bundle).size,
    gzippedBytes: gzipSync(readFileSync(bundle), { level: 9 }).length,
    bytecodeBytes: statSync(bytecode).size,
    packages: bytesPerPackage(bundle, map),
  };
}
