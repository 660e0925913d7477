import React, { useEffect, useState, type ComponentType } from 'react';
import { IsWeb } from '../platform/detection';

/** A component whose code loads on first use, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

const RETRIES = 2;
const RETRY_DELAY_MS = 1000;

const isLazy = (component: unknown): component is LazyComponent<object> =>
  typeof (component as Partial<LazyComponent<object>>).preload === 'function';

/**
 * Starts loading `component` if it is lazy; any other component is there already. The promise
 * settles once the code is there or its load has failed: a failed load is tried again on use.
 */
export function preloadComponent(component: unknown): Promise<void> {
  return isLazy(component)
    ? component.preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * Wraps a dynamic import. In the browser the code loads on first use (or `preload`): until it is
 * there the component draws nothing, and it draws itself once the code has come. It deliberately
 * doesn't suspend: a revealed Suspense boundary holds its content back for a while after the
 * code has come, which would delay the first screen. A failed load, such as a dropped connection,
 * is tried again a few times before the error is thrown to the nearest error boundary (each route
 * screen has one, with a retry that mounts it anew and so loads again). The phone has one bundle:
 * there the module is taken at once, so no screen waits.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const attempt = (retriesLeft: number): Promise<ComponentType<P>> =>
    load().catch((error: unknown) => {
      if (retriesLeft === 0) throw error;
      return new Promise<void>(resolve => setTimeout(resolve, RETRY_DELAY_MS)).then(() =>
        attempt(retriesLeft - 1),
      );
    });

  const preload = () =>
    (pending ??= attempt(RETRIES).then(
      component => (loaded = component),
      (error: unknown) => {
        pending = null; // the next mount starts again
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component) return undefined;
      let mounted = true;
      preload().then(
        component => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ component: null, error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : null;
  }
  if (!IsWeb()) preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}
