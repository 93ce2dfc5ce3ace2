import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { screens } from './names';
import type { AppRouteName, AppRouteParamList, RootStackParamList } from './types';

/** The one navigation container's reference; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Where single sign-on started from (`backToArticleKey` from an article); empty at start. */
export const backToRoute: { current: string | null } = { current: null };

/** The arguments of a helper for one route: the parameters may be left out where the route takes none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

type UntypedNavigate = (name: string, params?: object) => void;

/** Navigates to a route or tab by name, wherever its navigator is. */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // The container resolves nested names itself; the typed overloads know only the root routes.
  (navigationRef.navigate as UntypedNavigate)(name, params);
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
