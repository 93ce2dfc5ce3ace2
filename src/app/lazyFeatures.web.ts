// The browser's twin of lazyFeatures.ts. The web export emits each `import()` as a script of its own, fetched
// the first time one of the feature's components is drawn, so the first script holds only the shell and what
// the News tab draws. Until the script is in, the component suspends: the navigators' screen layout shows the
// screen loader in its place.
import { createElement, lazy, type ComponentType } from 'react';

import { debugLog } from '@/services/utils';

import type { ComponentName, FeatureName, Features, LazyComponent } from './features';

type Loaded = ComponentType<object>;

/** What brings back each component whose script did not arrive, to fetch it anew on its next draw. */
const failedLoads = new Set<() => void>();

/**
 * Lets the components whose script did not arrive (the reader went offline) fetch it again the next time they
 * are drawn: the screens' "Try again" calls it. Until then they keep throwing the same error, which React's own
 * second attempt at a failed render must meet rather than start another download.
 */
export function forgetFailedLoads(): void {
  const retries = [...failedLoads];
  failedLoads.clear();
  retries.forEach((retry) => retry());
}

/** A component drawn through `React.lazy`, which `forgetFailedLoads` can send for its script once more. */
function retryingLazy(name: string, load: () => Promise<Loaded>): Loaded {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(() => {
            Current = attempt();
          });
          throw error;
        },
      ),
    );
  let Current = attempt();
  function LazyFeatureComponent(props: object) {
    return createElement(Current, props);
  }
  LazyFeatureComponent.displayName = `Lazy(${name})`;
  return LazyFeatureComponent;
}

/** One getter per export of a feature, over the `import()` of its index. */
export function lazyFeature<F extends FeatureName>(load: () => Promise<Features[F]>) {
  // One component per export, made once: a navigator that met a new component type on each draw would mount
  // its screen afresh.
  const made = new Map<ComponentName<F>, Loaded>();
  return <N extends ComponentName<F>>(name: N): LazyComponent<F, N> =>
    () => {
      let component = made.get(name);
      if (!component) {
        component = retryingLazy(name, () => load().then((index) => index[name] as unknown as Loaded));
        made.set(name, component);
      }
      return component as Features[F][N];
    };
}

export const accounts = lazyFeature<'accounts'>(() => import('@/accounts'));
export const chat = lazyFeature<'chat'>(() => import('@/chat'));
const loadContent = () => import('@/content');
export const content = lazyFeature<'content'>(loadContent);
export const duelot = lazyFeature<'duelot'>(() => import('@/duelot'));
export const objects = lazyFeature<'objects'>(() => import('@/objects'));
export const search = lazyFeature<'search'>(() => import('@/search'));
export const settings = lazyFeature<'settings'>(() => import('@/settings'));

/** Whole idle periods (nothing else waiting) in a row after which the page counts as settled: about a second. */
export const SETTLED_IDLE_PERIODS = 20;
/** An idle period this long or longer is a whole one: the browser grants at most 50 ms. */
const WHOLE_IDLE_MS = 45;

/**
 * Runs `load` once the page has settled after start: its first card drawn, its answer in and nothing else
 * waiting for a while. Gives what stops the wait. A browser without idle callbacks waits a few seconds instead.
 */
export function loadWhenSettled(load: () => Promise<unknown>): () => void {
  let stopped = false;
  const run = () => {
    if (!stopped) load().catch((error: unknown) => debugLog('Fetching a feature ahead failed:', error));
  };
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 3000);
    return () => clearTimeout(timer);
  }
  let wholePeriods = 0;
  let handle = 0;
  const watch = (deadline: IdleDeadline) => {
    wholePeriods = deadline.timeRemaining() >= WHOLE_IDLE_MS ? wholePeriods + 1 : 0;
    if (wholePeriods >= SETTLED_IDLE_PERIODS) run();
    else handle = requestIdleCallback(watch);
  };
  handle = requestIdleCallback(watch);
  return () => {
    stopped = true;
    cancelIdleCallback(handle);
  };
}

/**
 * Fetches and runs the article and video screens' script once the page has settled, so that the first article
 * opened costs what a later one does.
 */
export function loadReadingWhenSettled(): () => void {
  return loadWhenSettled(loadContent);
}
