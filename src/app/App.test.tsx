import * as Sentry from '@sentry/react-native';
import { AppRegistry } from 'react-native';

import { render, screen } from '@/test-utils';

import { App } from './App';
import { appIdentity } from './appIdentity';

describe('App', () => {
  it('shows the splash once the stored session has been read', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('is registered under the app name, with crash reporting started on load', () => {
    require('./index');
    expect(AppRegistry.getAppKeys()).toContain(appIdentity.name);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: undefined, environment: undefined, enabled: true });
  });
});
