// Compiles a JS bundle to Hermes bytecode with the compiler react-native ships (the package
// `hermes-compiler`), with the flags its release builds use. `tsx scripts/phone/hermes.ts in.js out.hbc`
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';

const BINARY_DIR: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The hermesc of the react-native version installed. */
export function hermescPath(): string {
  const reactNative = require.resolve('react-native/package.json');
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const binary = BINARY_DIR[process.platform];
  if (!binary) throw new Error(`react-native ships no Hermes compiler for ${process.platform}`);
  return join(compiler, 'hermesc', binary);
}

export function compileToBytecode(bundle: string, output: string): void {
  execFileSync(
    hermescPath(),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', output, bundle],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

if (require.main === module) {
  const [bundle, output] = process.argv.slice(2);
  if (!bundle || !output) {
    console.error('Usage: hermes.ts <bundle.js> <output.hbc>');
    process.exit(2);
  }
  compileToBytecode(bundle, output);
}
