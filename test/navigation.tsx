// Rendering a screen as the app shows it: in a stack navigator inside the
// safe area, with the store holding what the test gives, and the routes the
// screen may open standing by.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '../src/store/useAppStore';
import { texts as localization } from './texts';

const Stack = createStackNavigator();

/** The navigation of the screen rendered by renderScreen (and of WithNavigation). */
export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

/** A route standing by: it says it was opened, with the title it was given. */
export function Opened({ route }: { route: { name: string; params?: { title?: string } } }): React.JSX.Element {
  return <Text>{`opened ${route.name}: ${route.params?.title ?? ''}`}</Text>;
}

/** A screen of any props: the navigator hands it its navigation and route. */
export type ScreenComponent = React.ComponentType<never> | React.ComponentType<object>;

export interface RenderScreenOptions {
  /** The first route's name; "Start" when not given. */
  name?: string;
  params?: object;
  /** Routes the screen may open: a name draws Opened, a component draws itself. */
  standBy?: (string | [string, ScreenComponent])[];
  /** Store values set before the render. */
  store?: Partial<ReturnType<typeof useAppStore.getState>>;
  /** Texts, key to value, put in the store's localization. */
  texts?: Record<string, string>;
  screenOptions?: StackNavigationOptions;
}

function ScreenStack({ Screen, options }: { Screen: ScreenComponent; options: RenderScreenOptions }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={testNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', ...options.screenOptions }}>
          <Stack.Screen name={options.name ?? 'Start'} component={Screen as React.ComponentType<object>} initialParams={options.params} />
          {(options.standBy ?? []).map((entry) => {
            const [name, component] = typeof entry === 'string' ? [entry, Opened] : entry;
            return <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} />;
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Renders the screen as the first route of a stack. */
export function renderScreen(Screen: ScreenComponent, options: RenderScreenOptions = {}): ReturnType<typeof render> {
  if (options.store) useAppStore.setState(options.store);
  if (options.texts) useAppStore.setState({ localization: localization(options.texts) });
  return render(<ScreenStack Screen={Screen} options={options} />);
}

/** Mounts `Screen` as the first route; GetCountry and Permissions stand by. */
export function WithNavigation({ Screen }: { Screen: ScreenComponent }): React.JSX.Element {
  return <ScreenStack Screen={Screen} options={{ standBy: ['GetCountry', 'Permissions'] }} />;
}

/** The route the container shows now, with its params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = testNavigationRef.isReady() ? testNavigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

/** The names of the stack's routes, bottom first. */
export function routeNames(): string[] {
  return testNavigationRef.isReady() ? (testNavigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}
