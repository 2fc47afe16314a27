import { Linking } from 'react-native';

import { openBrowser } from './openBrowser';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'tel:5551234567',
  '',
  'www.example.com',
])('leaves %p alone and logs it', async (url) => {
  await openBrowser(url);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('openBrowser: not a web address, not opened', url);
});

it('fails when the system cannot open the address', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
  await expect(openBrowser('https://example.com')).rejects.toThrow('no handler');
});
