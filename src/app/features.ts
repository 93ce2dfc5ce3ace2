/** The feature folders the first route does not draw, by the name the shell reaches each one under. */
export interface Features {
  accounts: typeof import('@/accounts');
  chat: typeof import('@/chat');
  content: typeof import('@/content');
  duelot: typeof import('@/duelot');
  objects: typeof import('@/objects');
  search: typeof import('@/search');
  settings: typeof import('@/settings');
}

export type FeatureName = keyof Features;

/** An export of a feature's index, by name; the navigators' types check that it is a screen. */
export type ComponentName<F extends FeatureName> = Extract<keyof Features[F], string>;

/**
 * Gives one component of the feature's index, loaded on first call. A navigator's `getComponent` takes it as it
 * is; the shell calls it where it draws the component. Every call gives the very same component.
 */
export type LazyComponent<F extends FeatureName, N extends ComponentName<F>> = () => Features[F][N];
