import type { DevServerProcess } from './devserverProcess';

export default async function globalTeardown() {
  const dev = (globalThis as { __E2E_DEVSERVER__?: DevServerProcess }).__E2E_DEVSERVER__;
  await dev?.stop();
}
