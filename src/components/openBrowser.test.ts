/*
 * Runs openBrowser against a replaced Linking.openURL, so no case leaves the test. The cases cover
 * addresses that are passed on, addresses that are refused with a warning, and a refusal by the
 * system itself.
 */
import { Linking } from 'react-native';

import { expectConsole } from '@test/consoleGuard';

import { openBrowser } from './openBrowser';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops calls recorded earlier, since the refused cases assert that there were none at all.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each(['https://www.kestrane.com/privacy-policy/', 'http://offers.example.com/gear?x=1', 'HTTPS://EXAMPLE.COM'])(
  'opens the web address %s',
  async (url) => {
    await openBrowser(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  },
);

it.each([
  ['javascript:alert(1)', 'javascript:'],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
  ['file:///etc/passwd', 'file:'],
  ['tel:5551234567', 'tel:'],
  ['mailto:alex.rivera@example.com', 'mailto:'],
  ['', 'no scheme'],
  ['www.example.com', 'no scheme'],
])('leaves %p alone and logs its scheme, not the address', async (url, kind) => {
  const logged = expectConsole('warn');
  await openBrowser(url);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // The warning names only the kind, such as "tel:", so the telephone number or e-mail address
  // stays out of the log.
  expect(logged).toHaveBeenCalledWith(`openBrowser: not a web address (${kind}), not opened`);
});

it('fails when the system cannot open the address', async () => {
  // Rejects one call only; openBrowser does not catch it, so the error reaches the caller.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
  await expect(openBrowser('https://example.com')).rejects.toThrow('no handler');
});
