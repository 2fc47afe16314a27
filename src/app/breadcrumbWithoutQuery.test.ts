/*
 * Checks how much of a request's address stays in a breadcrumb: everything before the first `?` or
 * `#`, with the other data fields kept.
 */
import { breadcrumbWithoutQuery } from './breadcrumbWithoutQuery';

const ADDRESS = 'http://127.0.0.1:4000/trpc/user.validatePolicyOwner';
const QUERY = '?input=%7B%22email%22%3A%22alex%40example.com%22%2C%22policyNumber%22%3A%22123%22%7D';

test.each([
  ['fetch', `${ADDRESS}${QUERY}`, ADDRESS],
  ['xhr', `${ADDRESS}${QUERY}#top`, ADDRESS],
  ['fetch', `${ADDRESS}#input=alex@example.com`, ADDRESS],
  ['fetch', ADDRESS, ADDRESS],
])('a %s request is noted without its query: %s', (category, url, noted) => {
  const breadcrumb = { category, data: { url, method: 'GET', status_code: 200 } };
  expect(breadcrumbWithoutQuery(breadcrumb)).toEqual({
    category,
    data: { url: noted, method: 'GET', status_code: 200 },
  });
});

// `toBe` asks for the very same object, as a breadcrumb with nothing to cut is returned uncopied.
// The 42 stands for an address that is not a string, the last row for a request with no data.
test.each([
  { category: 'navigation', data: { from: '/a?x=1', to: '/b?y=2' } },
  { category: 'console', message: 'Error fetching policy' },
  { category: 'fetch', data: { url: 42 } },
  { category: 'fetch' },
])('other notes pass as they are: %j', (breadcrumb) => {
  expect(breadcrumbWithoutQuery(breadcrumb)).toBe(breadcrumb);
});
