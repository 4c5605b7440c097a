import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppStore } from '../store/useAppStore';
import { navigationRef } from './router/navigationRef';
import { navigationTheme, Router } from './router/Router';

export default function App(): React.JSX.Element {
  const isDark = useAppStore((state) => state.isDark);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root} testID="app-root">
        <NavigationContainer ref={navigationRef} theme={navigationTheme(isDark)}>
          <Router />
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
