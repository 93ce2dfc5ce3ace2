/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps it lazy */
// The shell reaches every feature folder that the first route (the News tab) does not draw through here, on
// first use. Metro bundles a require that sits inside a function but evaluates it only when the function is
// first called, and Hermes maps the one bytecode file rather than parsing it, so on the phones a screen's
// code, and all it imports, stays out of start-up until the reader opens it. The browser has to download and
// parse whatever its first script holds: lazyFeatures.web.ts splits the features into scripts of their own.
import type { ComponentName, FeatureName, Features, LazyComponent } from './features';

function lazyFeature<F extends FeatureName>(load: () => Features[F]) {
  return <N extends ComponentName<F>>(name: N): LazyComponent<F, N> =>
    () =>
      load()[name];
}

export const accounts = lazyFeature<'accounts'>(() => require('@/accounts') as Features['accounts']);
export const chat = lazyFeature<'chat'>(() => require('@/chat') as Features['chat']);
export const content = lazyFeature<'content'>(() => require('@/content') as Features['content']);
export const duelot = lazyFeature<'duelot'>(() => require('@/duelot') as Features['duelot']);
export const objects = lazyFeature<'objects'>(() => require('@/objects') as Features['objects']);
export const search = lazyFeature<'search'>(() => require('@/search') as Features['search']);
export const settings = lazyFeature<'settings'>(() => require('@/settings') as Features['settings']);

/** The browser's twin fetches a feature's script again after it failed to arrive; a require cannot fail so. */
export function forgetFailedLoads(): void {}

/**
 * The browser's twin fetches the reading screens' script ahead once the page has settled. On the phones the
 * bytecode is already mapped, and running the screens' modules ahead would only take the JavaScript thread.
 */
export function loadReadingWhenSettled(): () => void {
  return () => undefined;
}
