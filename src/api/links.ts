import { type TRPCLink, httpBatchLink, httpLink } from '@trpc/client';

import type { AppRouter } from './AppRouter';
import { customerApiConnection } from './connection';

type HttpOptions = { url: string; headers: () => Promise<Record<string, string>> };

/**
 * A link over HTTP, built on its first call with the connection the app has given by then. The
 * headers are read again for each request.
 */
function connectedLink(build: (options: HttpOptions) => TRPCLink<AppRouter>): TRPCLink<AppRouter> {
  return (runtime) => {
    let link: ReturnType<TRPCLink<AppRouter>> | undefined;
    return (call) => {
      if (!link) {
        const { url, getRequestHeaders } = customerApiConnection();
        link = build({ url, headers: () => getRequestHeaders() })(runtime);
      }
      return link(call);
    };
  };
}

/** A link that sends each call on its own. */
export const createSingleLink = () => connectedLink((options) => httpLink(options));

/** A link that joins the calls issued together into one request. */
export const createBatchLink = () => connectedLink((options) => httpBatchLink({ ...options, maxURLLength: 2000 }));
