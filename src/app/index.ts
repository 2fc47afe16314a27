import 'expo';
import '@/utils/dates';

import { AppRegistry, Platform } from 'react-native';

import { reportMissingDriverModule } from '@/native/DriverModule';
import { installBackgroundHandlers } from '@/notifications/installBackgroundHandlers';

import { App } from './App';
import { appIdentity } from '@/config/appIdentity';
import { startCrashReporting } from './crashReporting';
import { connectToCustomerApi } from './customerApiConnection';
import { installTestHooks } from './testHooks';

startCrashReporting();
// Before anything can call the customer API.
connectToCustomerApi();
reportMissingDriverModule();
// Before any screen: push messages and notification presses are handled even while the app is closed.
installBackgroundHandlers();
installTestHooks();

AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
