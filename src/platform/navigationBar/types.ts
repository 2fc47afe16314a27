/**
 * The shade of the bar's buttons, not of the page beneath.
 */
export type NavigationBarButtons = 'light' | 'dark';
