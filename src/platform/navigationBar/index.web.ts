// Stands in for Android's system navigation bar, which a browser does not have.
import type { NavigationBarButtons } from './types';

export type { NavigationBarButtons };

export function setNavigationBarButtons(_buttons: NavigationBarButtons): void {}
