// A root stack for hooks and screens that navigate: the screen under test, and a GetCountry that says it opened.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

function Opened({ route }: { route: { name: string; params?: { title?: string } } }): React.JSX.Element {
  return <Text>{`opened ${route.name}: ${route.params?.title ?? ''}`}</Text>;
}

/** Mounts `Screen` as the first route; GetCountry and Permissions stand by. */
export function WithNavigation({ Screen }: { Screen: React.ComponentType<object> }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={testNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Screen} />
          <Stack.Screen name="GetCountry" component={Opened} />
          <Stack.Screen name="Permissions" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The route the container shows now, with its params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = testNavigationRef.isReady() ? testNavigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}
