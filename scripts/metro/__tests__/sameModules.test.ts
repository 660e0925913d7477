/*
 * Loads both modules of each pair in a separate Node process and compares what they export, since
 * swapping them in a bundle must not change any value.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Read by plain Node (the packages' CommonJS builds, outside Jest's module registry).
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Compared by identity, so a second copy of the same function counts as differing. Extra exports
 * of the module taken are ignored.
 */
const compare = `
  const sameAs = require('./scripts/metro/sameModules.js');
  const out = {};
  for (const [name, same] of Object.entries(sameAs)) {
    const asked = require(name), taken = require(same);
    out[name] = { exports: Object.keys(asked).length, differing: Object.keys(asked).filter(k => taken[k] !== asked[k]) };
  }
  console.log(JSON.stringify(out));
`;

describe('modules the phone bundles take for one another', () => {
  it('export nothing that the module taken does not export as the same value', () => {
    const result = JSON.parse(
      execFileSync(process.execPath, ['-e', compare], { cwd: ROOT, encoding: 'utf8' }),
    ) as Record<string, { exports: number; differing: string[] }>;
    expect(Object.keys(result).length).toBeGreaterThan(0);
    for (const [name, { exports, differing }] of Object.entries(result)) {
      // The name is on both sides so that a failure says which pair broke; `some` rejects a module
      // that exports nothing.
      expect({ name, differing, some: exports > 0 }).toEqual({ name, differing: [], some: true });
    }
  });
});
