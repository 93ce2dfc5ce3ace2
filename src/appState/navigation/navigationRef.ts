import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { screens, tabs } from './names';
import type { AppRouteName, AppRouteParamList, RootStackParamList } from './types';

/** The one navigation container's reference; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The arguments of a helper for one route: the parameters may be left out where the route takes none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/** The navigators a nested route sits in, outermost first, below the root stack. */
const nestedRoutePaths: Partial<Record<AppRouteName, readonly string[]>> = {
  [tabs.News]: [screens.Home],
  [tabs.OrbelChat]: [screens.Home],
  [tabs.Search]: [screens.Home],
  [tabs.Profile]: [screens.Home],
  [screens.NewsFeed]: [screens.Home, tabs.News],
  [screens.VideoFeed]: [screens.Home, tabs.Video],
  [screens.Settings]: [screens.SettingsStack],
  [screens.SettingsLogin]: [screens.SettingsStack],
  [screens.Newsletters]: [screens.SettingsStack],
  [screens.AppPreferences]: [screens.SettingsStack],
  [screens.Legal]: [screens.SettingsStack],
  [screens.UpdateEmail]: [screens.SettingsStack],
  [screens.UpdatePassword]: [screens.SettingsStack],
  [screens.CreatePassword]: [screens.SettingsStack],
  [screens.AIChatAgreement]: [screens.AIChatLegalStack],
  [screens.AIChatDisclaimer]: [screens.AIChatLegalStack],
};

/**
 * Navigates to a route or tab by name, wherever its navigator is. A screen of that name already open beneath
 * is returned to rather than opened again (going "Home" leaves the screens above the tabs).
 */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // Through its parents, a nested route opens even when its navigator is not on screen yet.
  const [outermost, ...inner] = [...(nestedRoutePaths[name] ?? []), name];
  const nestedParams = inner.reduceRight<object | undefined>(
    (innerParams, screen) => ({ screen, params: innerParams }),
    params,
  );
  navigationRef.dispatch(CommonActions.navigate(outermost ?? name, nestedParams, { pop: true }));
}

/** Pushes a new screen of the route, even when one of that name is open already. */
export function push<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** One step back; home to the tabs when there is nothing beneath. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  navigate(screens.Home);
}

/** Pops `count` screens off a stack that holds `depth`; home to the tabs when that would empty it. */
export function pop(count: number, depth: number): void {
  if (count < depth) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
    return;
  }
  navigate(screens.Home);
}

/** How long the flag waits for the screen beneath the closed sign-on page to become current. */
export const USER_TERMINATED_DELAY = 50;

/** Marks the route that is current shortly afterwards with `userTerminated` (an abandoned sign-on page). */
export function dispatchUserTerminated(): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    navigationRef.dispatch({ ...CommonActions.setParams({ userTerminated: true }), source: route.key });
  }, USER_TERMINATED_DELAY);
}
