import React, { useEffect, useState } from 'react';
import { logger } from '../core/logger';

// Heavy parts (a screen, a parser, a calendar) load on first use instead of at start-up: the web
// build puts every module reached through `import()` in a bundle of its own, fetched when asked for.

export type LazyModule<Module> = {
  /** The module once it has loaded, else undefined. */
  get: () => Module | undefined;
  /** Loads the module (once); resolves when it is there, or after a failure has been logged. */
  preload: () => Promise<void>;
};

export const lazyModule = <Module,>(load: () => Promise<Module>, part: string): LazyModule<Module> => {
  let loaded: Module | undefined;
  let loading: Promise<void> | undefined;
  return {
    get: () => loaded,
    preload: () =>
      (loading ??= load().then(
        (module) => {
          loaded = module;
        },
        (error: unknown) => {
          // A web page that lost its server cannot fetch the bundle; the next use tries again.
          loading = undefined;
          logger.warn('Unable to load a part of the app', { part, error });
        },
      )),
  };
};

/** The module, loading it on the first render that asks; undefined until it is there. */
export const useLazyModule = <Module,>(lazy: LazyModule<Module>): Module | undefined => {
  const [, setLoaded] = useState(false);
  const module = lazy.get();
  useEffect(() => {
    if (module) return;
    let shown = true;
    lazy.preload().then(() => shown && setLoaded(true));
    return () => {
      shown = false;
    };
  }, [lazy, module]);
  return module;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the loaded component types its own props
type AnyComponent = React.ComponentType<any>;
type PropsOf<C> = C extends React.ComponentType<infer P> ? P : never;

export type LazyComponent<Props> = React.FunctionComponent<Props> & { preload: () => Promise<void> };

/**
 * A component whose module loads when it first renders; until then it shows `placeholder`. Once
 * loaded, every later render draws the component at once.
 */
export const lazyComponent = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  placeholder: React.ReactNode = null,
): LazyComponent<PropsOf<Module[Name]>> => {
  const lazy = lazyModule(load, String(name));
  const Lazy = (props: PropsOf<Module[Name]>) => {
    const module = useLazyModule(lazy);
    const Loaded = module?.[name] as AnyComponent | undefined;
    return Loaded ? <Loaded {...(props as object)} /> : <>{placeholder}</>;
  };
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy, { preload: lazy.preload });
};
