import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { type ReactNode, createContext } from 'react';

/**
 * The key of the route that the enclosing navigator shows, as of the render under way. It comes
 * from the navigator's own render, so it is right however the route changed: a press, a
 * navigation of a screen, or one from the root that reaches the navigator through its params.
 */
export const ShownRouteContext = createContext<string | undefined>(undefined);

type LayoutProps = { state: NavigationState<ParamListBase>; children: ReactNode };

/** A navigator layout that tells the screens inside which of them is shown. */
export function shownRouteLayout({ state, children }: LayoutProps) {
  return <ShownRouteContext.Provider value={state.routes[state.index]?.key}>{children}</ShownRouteContext.Provider>;
}
