import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customerApi } from '@/api/customerApi';
import { queryClient } from '@/api/queryClient';
import { useCustomerApiTransport } from '@/api/useCustomerApiTransport';
import { navigationRef } from '@/navigation/navigationRef';
import { AlertHost } from '@/platform/alert';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { SessionProvider } from '@/session/SessionProvider';

import { paperTheme } from './paperTheme';

export function App() {
  const transport = useCustomerApiTransport();
  return (
    <customerApi.TRPCProvider trpcClient={transport} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.root}>
          <PaperProvider theme={paperTheme}>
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

const styles = StyleSheet.create({ root: { flex: 1 } });
