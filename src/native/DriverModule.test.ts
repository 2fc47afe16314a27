/*
 * Checks which driver module is chosen on each platform and whether a missing native one is
 * reported. Each case loads the module afresh through startOn, which sets up the platform, calls
 * reportMissingDriverModule and returns the module with its two recorders, the console and the
 * crash reports.
 */
import type * as ReactNative from 'react-native';

import type * as Module from './DriverModule';

type Started = { reported: jest.Mock; logged: jest.SpyInstance; module: typeof Module };

/** A fresh start on the platform, with or without the native module registered. */
function startOn(platform: 'android' | 'ios' | 'web', registered: boolean): Started {
  let started: Started | undefined;
  // A separate module registry makes DriverModule load again for each case. React Native and the
  // Sentry mock are required inside it too, so that the test changes the same instances the module
  // gets.
  jest.isolateModules(() => {
    const { NativeModules, Platform } = require('react-native') as typeof ReactNative;
    // Platform and native module are set before DriverModule is required, so that it finds them
    // even while loading.
    jest.replaceProperty(Platform, 'OS', platform);
    if (registered) NativeModules.DriverModule = { addListener: jest.fn(), removeListeners: jest.fn() };
    else delete NativeModules.DriverModule;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { captureException } = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');
    captureException.mockClear();
    const module = require('./DriverModule') as typeof Module;
    module.reportMissingDriverModule();
    started = { reported: captureException, logged, module };
  });
  // Set by now, because isolateModules runs its callback before it returns.
  return started!;
}

afterEach(() => jest.restoreAllMocks());

it.each(['android', 'ios'] as const)(
  'on %s without the native module runs the stand-in and says so in the log and the crash reports',
  (os) => {
    const { module, logged, reported } = startOn(os, false);
    expect(module.DriverModule).toBe(module.jsDriverModule);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('DriverModule', expect.any(Error));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(String(reported.mock.calls[0]?.[0])).toMatch(/DriverModule is not registered: ride tracking is off/);
  },
);

it.each([
  ['on the web, where the stand-in is the engine', 'web', false],
  ['on a phone whose build has the module', 'android', true],
] as const)('says nothing %s', (_case, os, registered) => {
  const { module, logged, reported } = startOn(os, registered);
  expect(module.DriverModule === module.jsDriverModule).toBe(!registered);
  expect(logged).not.toHaveBeenCalled();
  expect(reported).not.toHaveBeenCalled();
});
