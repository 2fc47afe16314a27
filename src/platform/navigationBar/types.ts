export type NavigationBarButtons = 'light' | 'dark' | 'auto';
