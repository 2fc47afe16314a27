/*
 * Two checks of the app's start: that the component tree gets as far as the splash, and that the
 * entry module finishes its set-up before it registers the root component. The second test loads
 * the entry in an isolated module registry and puts a recorder in place of `registerComponent`, so
 * it captures what is in place at the moment of registration, not after the whole entry has run.
 * The mocks therefore have to be fetched inside that same registry, before the entry is required.
 */
import { expectConsole } from '@test/consoleGuard';
import { render, screen } from '@test/render';

import { App } from './App';
import { appIdentity } from '@/config/appIdentity';
import type { breadcrumbWithoutQuery } from './breadcrumbWithoutQuery';

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('shows the splash once the stored session has been read', async () => {
    render(<App />);
    // The root navigator renders nothing while the session or the fonts are loading, so the splash
    // has to be awaited.
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('is registered under the app name once crash reporting and the background handlers are in place', () => {
    // The entry's modules as they load on a fresh start, with the libraries they reach.
    jest.isolateModules(() => {
      const Sentry = jest.requireMock<{ init: jest.Mock; captureException: jest.Mock }>('@sentry/react-native');
      expectConsole('error');
      const firebase = jest.requireMock<{ setBackgroundMessageHandler: jest.Mock }>('@react-native-firebase/messaging');
      const notifee = jest.requireMock<{ default: { onBackgroundEvent: jest.Mock } }>('@notifee/react-native').default;
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      const { onMessageReceived } =
        require('@/notifications/onMessageReceived') as typeof import('@/notifications/onMessageReceived');
      // Handlers added while the modules above were loading are left out of the count: with 1
      // here, the check at registration wants 2.
      const eventHandlersBefore = notifee.onBackgroundEvent.mock.calls.length;
      const inPlace: { crashReporting: boolean; pushMessages: unknown; notificationEvents: boolean }[] = [];
      const register = AppRegistry.registerComponent;
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((appKey, ...rest) => {
        if (appKey === appIdentity.name) {
          // One entry per registration under the app's name, so the single-element comparison
          // below also fails if the entry registers twice.
          inPlace.push({
            crashReporting: Sentry.init.mock.calls.length === 1,
            pushMessages: firebase.setBackgroundMessageHandler.mock.calls[0]?.[1],
            notificationEvents: notifee.onBackgroundEvent.mock.calls.length === eventHandlersBefore + 1,
          });
        }
        // Calls the function saved before the spy went in; calling it through `AppRegistry` here
        // would recurse, and without the call `getAppKeys` would not list the app.
        return register(appKey, ...rest);
      });

      require('./index');
      expect(AppRegistry.getAppKeys()).toContain(appIdentity.name);
      expect(Sentry.init).toHaveBeenCalledWith({
        dsn: undefined,
        environment: undefined,
        enabled: true,
        beforeBreadcrumb: expect.any(Function),
      });
      // Requests are noted without the input their address carries.
      const [{ beforeBreadcrumb }] = Sentry.init.mock.calls[0] as [{ beforeBreadcrumb: typeof breadcrumbWithoutQuery }];
      expect(beforeBreadcrumb({ category: 'fetch', data: { url: '/trpc/user.validatePolicyOwner?input=x' } })).toEqual({
        category: 'fetch',
        data: { url: '/trpc/user.validatePolicyOwner' },
      });
      // Pushes and notification presses reach the app even while it runs without a screen.
      expect(inPlace).toEqual([{ crashReporting: true, pushMessages: onMessageReceived, notificationEvents: true }]);
      // Jest runs as a phone without the native ride-tracking module: that is reported, once the
      // crash reports can take it.
      const [missingModule] = Sentry.captureException.mock.invocationCallOrder;
      // Jest numbers the calls of all mocks from one shared counter, so the call orders of two
      // different mocks can be compared.
      expect(missingModule).toBeGreaterThan(Sentry.init.mock.invocationCallOrder[0]!);
    });
  });
});
