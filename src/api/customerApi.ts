import { createTRPCContext } from '@trpc/tanstack-react-query';

import type { AppRouter } from './AppRouter';

/**
 * The cached client of the screens. `customerApi.useTRPC()` gives the query and mutation
 * options of every procedure, and their `pathFilter()` for invalidation; results live in
 * the shared query cache. `customerApi.TRPCProvider` is mounted by App.
 */
export const customerApi = createTRPCContext<AppRouter>();
