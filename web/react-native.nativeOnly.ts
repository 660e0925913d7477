// The few native-only exports that RN libraries reference at import time, as harmless stand-ins.
type AnyFunction = (...args: unknown[]) => unknown;

const noopModule: Record<string, AnyFunction> = new Proxy({}, { get: () => () => undefined });

export const TurboModuleRegistry = {
  get: (_name: string): unknown => null,
  getEnforcing: (_name: string): Record<string, AnyFunction> => noopModule,
};

export function codegenNativeComponent(_name: string): () => null {
  return () => null;
}

export function codegenNativeCommands(): Record<string, AnyFunction> {
  return noopModule;
}
