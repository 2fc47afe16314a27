/*
 * Checks that readBuildSettings picks settings by name: UNRELATED is dropped, while an empty
 * SENTRY_DSN is kept as an empty string.
 */
import { readBuildSettings } from '../../buildSettings';

describe('build settings', () => {
  it('takes the nine settings from the environment and leaves unset ones out', () => {
    const settings = readBuildSettings({
      CUSTOMER_API_URL: 'https://api.example.com',
      STAGE: 'dev',
      SENTRY_DSN: '',
      UNRELATED: 'x',
    });
    expect(settings).toEqual({ CUSTOMER_API_URL: 'https://api.example.com', STAGE: 'dev', SENTRY_DSN: '' });
  });
});
