// Bottom tabs as a light navigator for screens under test: the screen, and any
// routes it opens, each standing by as a tab that says it opened.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();

export const tabsNavigationRef = createNavigationContainerRef<ParamListBase>();

function Opened({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** The first of `routes` shows first; leaving for another route takes its focus away. */
export function WithTabs({
  routes,
  screens,
}: {
  routes: readonly string[];
  screens: Readonly<Record<string, React.ComponentType<never>>>;
}): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={tabsNavigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
          {routes.map((name) => (
            <Tabs.Screen key={name} name={name} component={(screens[name] ?? Opened) as React.ComponentType<object>} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
