// Mounting one account screen in a stack for component tests.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Empty = (): null => null;

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The route names of the stack, bottom first. */
export const stackRoutes = (): string[] | undefined => navigationRef.getRootState()?.routes.map((r) => r.name);
export const currentParams = (): unknown => navigationRef.getCurrentRoute()?.params;

/**
 * Renders `Screen` as the route `name`, with `below` (when given) under it so
 * that it has a screen to go back to; every other route in `others` is empty.
 */
export function mountScreen(
  name: string,
  Screen: React.ComponentType,
  { below, others = [] }: { below?: string; others?: string[] } = {},
): void {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ animation: 'none', headerShown: false }}>
          {below ? <Stack.Screen name={below} component={Empty} /> : null}
          <Stack.Screen name={name} component={Screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  if (below) act(() => navigationRef.navigate(name));
}
