import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A query cache for one test: no retries, and no clean-up timer that keeps Jest alive. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type Options = RenderOptions & { queryClient?: QueryClient };

/** Renders with the app's providers around the element. */
export function renderWithProviders(element: ReactElement, { queryClient, ...options }: Options = {}) {
  const client = queryClient ?? createTestQueryClient();
  // Loaded on first use: the clients read the API's address when they load, which some tests set first.
  const { customerApi } = require('@/api/customerApi') as typeof import('@/api/customerApi');
  const { createCustomerApiTransport } =
    require('@/api/useCustomerApiTransport') as typeof import('@/api/useCustomerApiTransport');
  const transport = createCustomerApiTransport();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <customerApi.TRPCProvider trpcClient={transport} queryClient={client}>
        <QueryClientProvider client={client}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <PaperProvider theme={MD3LightTheme}>
              <SafeAreaProvider>{children}</SafeAreaProvider>
            </PaperProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </customerApi.TRPCProvider>
    );
  }
  return { queryClient: client, ...render(element, { wrapper: Providers, ...options }) };
}

type TestScreenProps = {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { name: string; params?: object };
};
type StackScreen = { name: string; render: (props: TestScreenProps) => ReactElement };

const TestStack = createNativeStackNavigator();

/**
 * Renders screens in a stack of their own, the first one shown, so that they can read and
 * use their navigation as in the app.
 */
export function renderInStack(screens: StackScreen[], options: Options = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, render: renderScreen }) => (
          <TestStack.Screen key={name} name={name}>
            {(props) => renderScreen(props as unknown as TestScreenProps)}
          </TestStack.Screen>
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    options,
  );
}

export * from '@testing-library/react-native';
