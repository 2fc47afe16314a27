/*
 * Nests the app-wide providers around the root navigator and the alert host. The API hooks and
 * plain React Query hooks are given the same `queryClient`, so both work on one cache. The session
 * provider lies inside the API and navigation providers, and the root navigator inside the
 * session, whose status decides which screens it offers. The alert host sits beside the navigation
 * container but within the paper theme, so it belongs to no single screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customerApi } from '@/api/customerApi';
import { queryClient } from '@/api/queryClient';
import { useCustomerApiTransport } from '@/api/useCustomerApiTransport';
import { navigationRef } from '@/navigation/navigationRef';
import { AlertHost } from '@/platform/alert';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { SessionProvider } from '@/session/SessionProvider';

export function App() {
  const transport = useCustomerApiTransport();
  return (
    <customerApi.TRPCProvider trpcClient={transport} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.root}>
          {/* The kit's stock light theme, whatever the phone's own setting: each control that
              wears the app's colours names them itself. */}
          <PaperProvider theme={MD3LightTheme}>
            <NavigationContainer ref={navigationRef}>
              <SessionProvider>
                <SafeAreaProvider>
                  <RootNavigator />
                </SafeAreaProvider>
              </SessionProvider>
            </NavigationContainer>
            <AlertHost />
          </PaperProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </customerApi.TRPCProvider>
  );
}

/**
 * Lets the gesture root fill the window; the screens beneath it take their height from it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
