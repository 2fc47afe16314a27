import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';

import { STAGE } from '@/config/config';

/** What the browser tests reach in the page, as `window.kestraneTestHooks`. */
export type TestHooks = {
  navigate: typeof navigate;
  /** The route names of the root stack, bottom first. */
  rootRoutes: () => string[];
};

/** Only the browser-test build (stage "e2e") exposes them. */
export function installTestHooks(): void {
  if (STAGE !== 'e2e') return;
  const hooks: TestHooks = {
    navigate,
    rootRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
  (globalThis as { kestraneTestHooks?: TestHooks }).kestraneTestHooks = hooks;
}
