import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the cache's own default policies. */
export const queryClient = new QueryClient();
