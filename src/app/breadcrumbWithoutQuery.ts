type Breadcrumb = { category?: string; data?: { [key: string]: unknown } };

const REQUESTS = new Set(['fetch', 'xhr']);

/**
 * Crash reporting notes each request the app makes. A query's input travels in its address
 * (the policy check carries the holder's e-mail address), so a request is noted without it.
 */
export function breadcrumbWithoutQuery<T extends Breadcrumb>(breadcrumb: T): T {
  const url = breadcrumb.data?.url;
  if (!REQUESTS.has(breadcrumb.category ?? '') || typeof url !== 'string') return breadcrumb;
  const end = url.search(/[?#]/);
  if (end < 0) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.slice(0, end) } };
}
