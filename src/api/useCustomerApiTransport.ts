import { createTRPCClient, splitLink } from '@trpc/client';
import { useState } from 'react';

import type { AppRouter } from './AppRouter';
import { checkedAnswersLink } from './checkedAnswersLink';
import { createBatchLink, createSingleLink } from './links';

export function createCustomerApiTransport() {
  return createTRPCClient<AppRouter>({
    links: [
      checkedAnswersLink(),
      splitLink({
        condition: (op) => op.context.skipBatch === true,
        true: createSingleLink(),
        false: createBatchLink(),
      }),
    ],
  });
}

/** The transport of `customerApi`: built on the first call, the same one for the rest of the mount. */
export function useCustomerApiTransport() {
  const [transport] = useState(createCustomerApiTransport);
  return transport;
}
