import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { COLOR } from '../../components/theme';
import { useAppFields } from '../../store/useAppStore';
import { NoInternetConnectionBar } from '../NoInternetConnectionBar';
import { BlurLayer } from './BlurLayer';
import { ROUTE_GROUPS } from './routeTable';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { useCallJump } from './useCallJump';

const Stack = createStackNavigator<RootStackParamList>();

// Built once: the navigator reads its screens again only when these change,
// while every redraw still asks each open route for its header options.
const ROUTE_SCREENS = ROUTE_GROUPS.map((group) => (
  <Stack.Group key={group.kind} screenOptions={group.screenOptions}>
    {group.routes.map((route) => (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={route.component as React.ComponentType<object>}
        options={route.options}
      />
    ))}
  </Stack.Group>
));

/**
 * Every card at the window's height, as on a phone: in the browser the stack
 * would otherwise let a card grow with its content and leave the scrolling to
 * the page, which the page template does not allow. Each screen scrolls inside
 * itself, under a header that stays put.
 */
export const CARD_OPTIONS = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

/** The navigation container's theme for the scheme the app started in. */
export function navigationTheme(isDark: boolean): Theme {
  return isDark ? DarkTheme : DefaultTheme;
}

/** The root stack, with the offline bar above it and the picker's blur over it all. */
export function Router(): React.JSX.Element {
  // The texts are selected so that headers redraw when they change.
  const { modalVisible, isDark } = useAppFields((state) => ({
    modalVisible: state.modalVisible,
    isDark: state.isDark,
    localization: state.localization,
  }));
  useCallJump();
  return (
    <View style={styles.root} testID="router-root">
      <NoInternetConnectionBar />
      <Stack.Navigator initialRouteName={ROUTES.Splash} screenOptions={CARD_OPTIONS}>{ROUTE_SCREENS}</Stack.Navigator>
      {modalVisible ? <BlurLayer isDark={isDark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});
