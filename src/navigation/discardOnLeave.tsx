import { useNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Builds the screen only while its route is the one its navigator shows: leaving it for another
 * route of the same navigator discards it, so the next visit starts afresh. A route opened over
 * the whole navigator (an accident alert, say) leaves it built.
 */
export function discardOnLeave<Props extends object>(Screen: ComponentType<Props>) {
  function Discarded(props: Props & { route: { key: string } }) {
    const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
    return shownKey === props.route.key ? <Screen {...props} /> : null;
  }
  Discarded.displayName = `discardOnLeave(${Screen.displayName ?? Screen.name})`;
  return Discarded;
}
