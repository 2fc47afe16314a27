import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { type RouteName, isRouteName } from './ROUTES';

type AnyState = NavigationState | PartialState<NavigationState>;

function offers(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => offers(route.state as AnyState | undefined, name));
}

/** Whether a mounted navigator registers the route right now. */
export function isRouteOnOffer(name: string): boolean {
  return navigationRef.isReady() && offers(navigationRef.getRootState(), name);
}

/**
 * Navigates when the container is ready and some navigator registers the route;
 * otherwise does nothing: no queue, no retry, no error.
 */
export function navigate(name: RouteName | string, params?: object): void {
  if (!isRouteName(name) || !isRouteOnOffer(name)) return;
  // The route table is checked above; the container's typing cannot follow a name known only at run time.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/**
 * Navigates as soon as the route is registered: at once when it is, else on the next
 * change of the navigation state (routes that follow the session status appear one render
 * after the status changes). Does nothing while the container is not ready.
 */
export function navigateWhenOffered(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (isRouteOnOffer(name)) {
    navigate(name, params);
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    navigate(name, params);
  });
}
