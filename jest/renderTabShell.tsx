import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/navigation/navigationRef';
import { TabNavigator } from '@/app/navigators/TabNavigator';
import { SessionContext, type SessionContextValue } from '@/session/SessionContext';
import { SessionStatus } from '@/session/SessionStatus';

import { renderWithProviders } from '@test/render';

// Test support: the signed-in tab shell, opened on one of its routes.

const RootStack = createNativeStackNavigator();

type Shown = { name: string; params?: object };

type InitialState = Parameters<typeof NavigationContainer>[0]['initialState'];

function renderShell(initialState: InitialState, session: Partial<SessionContextValue>) {
  const value = { status: SessionStatus.authenticated, checkTokenExpiration: async () => undefined, ...session };
  return renderWithProviders(
    <SessionContext.Provider value={value as unknown as SessionContextValue}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Dashboard" component={TabNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>,
  );
}

/** Renders the signed-in tab shell as the root stack holds it, on its first tab. */
export function renderDashboard(session: Partial<SessionContextValue> = {}) {
  return renderShell(undefined, session);
}

/**
 * Renders the tab shell as the root stack holds it, showing `route` with `before` as the step
 * before it in the shell's history.
 */
export function renderTabShell(route: Shown, before: Shown = { name: 'IdCard' }) {
  const initialState = {
    routes: [
      {
        name: 'Dashboard',
        state: {
          index: 1,
          routes: [
            { ...before, key: 'before' },
            { ...route, key: 'shown' },
          ],
          history: [
            { type: 'route' as const, key: 'before' },
            { type: 'route' as const, key: 'shown' },
          ],
        },
      },
    ],
  };
  return renderShell(initialState, {});
}

/** The texts drawn inside an element, in reading order, exactly as written. */
export function textsIn(element: ReactTestInstance): string[] {
  return element.findAll((node) => String(node.type) === 'Text').map((node) => String(node.props.children));
}

/** The nearest view around an element. */
export function viewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('No view around the element');
  return node;
}
