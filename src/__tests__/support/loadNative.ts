import fs from 'fs';
import path from 'path';
import { transformSync } from '@babel/core';

const platformDir = path.join(__dirname, '..', '..', 'platform');

/**
 * Loads a phone binding of src/platform with stand-ins for its SDK modules. Jest hands app code
 * the fakes, so the binding is compiled here; its relative imports load as usual.
 */
export function loadNative<T>(name: string, sdk: Record<string, unknown>): T {
  const file = path.join(platformDir, `${name}.native.ts`);
  const { code } = transformSync(fs.readFileSync(file, 'utf8'), { filename: file }) ?? {};
  const module = { exports: {} as T };
  const load = new Function('require', 'module', 'exports', code ?? '');
  load(
    (request: string) => {
      if (Object.prototype.hasOwnProperty.call(sdk, request)) return sdk[request];
      if (request.startsWith('@babel/runtime/')) return require(request);
      if (request.startsWith('.')) return require(path.join(platformDir, request));
      throw new Error(`unexpected import ${request}`);
    },
    module,
    module.exports,
  );
  return module.exports;
}
