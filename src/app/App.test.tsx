import { screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import { App } from './App';
import { appIdentity } from './appIdentity';

describe('App', () => {
  it('renders', () => {
    renderWithProviders(<App />);
    expect(screen.getByRole('header', { name: 'Kestrane' })).toBeOnTheScreen();
  });

  it('is registered under the app name', () => {
    require('./index');
    expect(AppRegistry.getAppKeys()).toContain(appIdentity.name);
  });
});
