import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { texts } from './GetCountry.fixtures';
import { RegisterNumber } from './RegisterNumber';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Tabs = (): React.JSX.Element => <Text>tabs</Text>;
const Step = (): React.JSX.Element => <Text>step</Text>;

beforeEach(() => {
  resetAppStore();
  useAppStore.setState({ localization: texts({ 'view.register.backtohome': 'Back to home' }) });
});

test('Back to home returns to the tabs beneath the road, leaving no screen of it in the stack', async () => {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab" component={Tabs} />
          <Stack.Screen name="GetCountry" component={Step} />
          <Stack.Screen name="RegisterNumber" component={RegisterNumber} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => ref.navigate('GetCountry'));
  await act(async () => ref.navigate('RegisterNumber'));
  await act(async () => fireEvent.press(screen.getByText('Back to home')));
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
});
