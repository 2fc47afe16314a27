import { createTRPCClient } from '@trpc/client';

import type { AppRouter } from './AppRouter';
import { checkedAnswersLink } from './checkedAnswersLink';
import { createSingleLink } from './links';

/** The plain client of services, the session and push handlers: unbatched, uncached. */
export const customerApiClient = createTRPCClient<AppRouter>({ links: [checkedAnswersLink(), createSingleLink()] });
