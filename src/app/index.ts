import 'expo';
import '@/utils/dates';

import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { appIdentity } from './appIdentity';
import { startCrashReporting } from './crashReporting';

startCrashReporting();

AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
