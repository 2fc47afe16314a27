import { httpBatchLink, httpLink } from '@trpc/client';

import { CUSTOMER_API_URL } from '@/app/config';

import { getRequestHeaders } from './getRequestHeaders';

/** The customer API's base address; the empty text when the build sets none. */
export const customerApiUrl = CUSTOMER_API_URL ?? '';

const options = { url: customerApiUrl, headers: getRequestHeaders };

/** A link that sends each call on its own. */
export const createSingleLink = () => httpLink(options);

/** A link that joins the calls issued together into one request. */
export const createBatchLink = () => httpBatchLink({ ...options, maxURLLength: 2000 });
