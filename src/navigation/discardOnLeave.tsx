import { type ComponentType, useContext } from 'react';

import { ShownRouteContext } from './ShownRouteContext';

/**
 * Builds the screen (or a route's header) only while its route is the one its navigator shows:
 * leaving it for another route of the same navigator discards it, so the next visit starts
 * afresh. A route opened over the whole navigator (an accident alert, say) leaves it built.
 * The navigator tells which route it shows through `shownRouteLayout`.
 */
export function discardOnLeave<Props extends object>(Screen: ComponentType<Props>) {
  function Discarded(props: Props & { route: { key: string } }) {
    const shownKey = useContext(ShownRouteContext);
    return shownKey === props.route.key ? <Screen {...props} /> : null;
  }
  Discarded.displayName = `discardOnLeave(${Screen.displayName ?? Screen.name})`;
  return Discarded;
}
