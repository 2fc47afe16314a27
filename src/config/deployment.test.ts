/*
 * Checks the form of the deployment's constants without calling or opening anything, so a mistyped
 * number or address fails here.
 */
import * as deployment from './deployment';

describe('the deployment', () => {
  it.each([
    ['CLAIMS', deployment.CLAIMS],
    ['ROADSIDE_ASSISTANCE', deployment.ROADSIDE_ASSISTANCE],
    ['SUPPORT', deployment.SUPPORT],
  ])('dials %s as ten digits without punctuation', (_name, number) => {
    // The anchors demand exactly ten digits: 8005550142 passes, 800-555-0142 does not.
    expect(number).toMatch(/^\d{10}$/);
  });

  it.each([
    [deployment.TERMS_OF_SERVICE_URL, '/mobile-app-terms/', ''],
    [deployment.PRIVACY_POLICY_URL, '/privacy-policy/', ''],
    [deployment.CORVALE_PROGRAM_URL, '/insurance-corvale-program/', ''],
    [deployment.QUOTE_URL, '/quote_app/', '?utm_source=kr_app&utm_medium=landing_page&utm_campaign=app_referral'],
    [deployment.KNOWLEDGE_BASE_URL, '/knowledge/managing-your-policy', ''],
  ])('opens %s over HTTPS', (address, path, search) => {
    // The constructor throws on a malformed address. Path and query are then compared separately,
    // and a trailing slash counts as part of the path.
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe(path);
    expect(url.search).toBe(search);
  });

  it('writes to a support address', () => {
    expect(deployment.SUPPORT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});
