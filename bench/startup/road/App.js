// The start-up benchmark's fair reference: what the app's start road cannot do
// without, built with the same libraries and plain components. The same root
// wrappers; a stack whose first route is a modal splash that reads one stored
// key and replaces itself by the tabs with the app's transitions; a Home tab
// with the default header, one card and a list of three rows of text; and, as
// the root mounts, one request to the back end and the real-time socket, which
// the root's listeners start without waiting for them.
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Pusher from 'pusher-js';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const OTHER_TABS = ['Calls', 'Messages', 'Contacts', 'Account'];
const ROWS = [
  { key: '0', text: '+1 202 555 0101' },
  { key: '1', text: '+44 20 7946 0002' },
  { key: '2', text: '+49 30 901820' },
];

class ErrorBoundary extends React.Component {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Something went wrong</Text> : this.props.children;
  }
}

function startMetrics() {
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** What the root's listeners start at mount: a request and the real-time socket. */
function Listeners() {
  useEffect(() => {
    fetch(new URL('api/pages', window.location.href)).catch(() => undefined);
    const pusher = new Pusher(process.env.EXPO_PUBLIC_PUSHER_APP_KEY || 'key', {
      cluster: 'eu',
      wsHost: window.location.hostname,
      wsPort: Number(window.location.port),
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    return () => pusher.disconnect();
  }, []);
  return null;
}

function Splash({ navigation, route }) {
  useEffect(() => {
    AsyncStorage.getItem('ONBOARD_SHOWN').then(() => {
      navigation.dispatch({ ...StackActions.replace('Tab', { animationEnabled: false }), source: route.key });
    });
  }, [navigation, route.key]);
  return <View style={styles.splash} />;
}

function Home() {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Get a number</Text>
        <Text>A second number in another country.</Text>
      </View>
      <Text style={styles.heading}>My numbers</Text>
      <FlatList data={ROWS} renderItem={({ item }) => <Text style={styles.row}>{item.text}</Text>} />
    </View>
  );
}

function EmptyScreen() {
  return <View style={styles.screen} />;
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      {OTHER_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={EmptyScreen} />
      ))}
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <GestureHandlerRootView style={styles.root}>
          <Listeners />
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Splash">
              <Stack.Group screenOptions={{ presentation: 'modal', ...TransitionPresets.ModalPresentationIOS, headerShown: false }}>
                <Stack.Screen name="Splash" component={Splash} />
              </Stack.Group>
              <Stack.Group screenOptions={{ ...TransitionPresets.ModalFadeTransition, headerShown: false }}>
                <Stack.Screen name="Tab" component={TabScreens} />
              </Stack.Group>
            </Stack.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: '#1d4ed8' },
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  card: { borderRadius: 12, padding: 16, backgroundColor: '#eef2ff', marginBottom: 16 },
  cardTitle: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  row: { height: 72, lineHeight: 72, fontSize: 16 },
});
