// The Messages tab beside a second tab, under a root stack whose other routes say what opened them.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { screen, within } from '@testing-library/react-native';

import type { ChatMessage, ContactRecord, Conversation, PhoneNumber } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { useLiveConversations } from '../useLiveConversations';
import { Messages } from './Messages';
import { MessagesHeaderRight } from './MessagesHeaderRight';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Lets a test navigate or read the current route from outside the tree; it is usable once
 * MessagesTab has mounted its container.
 */
export const tabsRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route and its params as one string a test can match: NewMessage opened without params
 * reads "opened NewMessage {}".
 */
function Opened({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function OtherTab(): React.JSX.Element {
  return <Text>other tab</Text>;
}

/**
 * Carries the starting tab down to TabScreen. The stack takes TabScreen as a component, and
 * wrapping it inline to pass a prop would make a new component type on each render and remount the
 * tabs.
 */
const FirstTab = React.createContext<'Messages' | 'Other'>('Messages');

function TabScreen(): React.JSX.Element {
  // Called in a screen of the root stack, so this is the stack's navigation, which reaches
  // MessageDetails, NewMessage and the other sibling routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Subscribed above both tabs, so live messages reorder the list while the other tab is in front
  // too.
  useLiveConversations();
  const firstTab = React.useContext(FirstTab);
  return (
    <Tabs.Navigator initialRouteName={firstTab}>
      <Tabs.Screen name="Other" component={OtherTab} />
      <Tabs.Screen
        name="Messages"
        component={Messages}
        options={{
          // Reads the store when the header is drawn without subscribing to it, so a new active
          // number shows only at the header's next draw.
          headerRight: () => (
            <MessagesHeaderRight
              navigation={navigation}
              activeNumber={useAppStore.getState().activeNumber}
              setCustomBarColor={useAppStore.getState().setCustomBarColor}
            />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

/** The tabs, opened at the Messages tab unless told otherwise. */
export function MessagesTab({ initial = 'Messages' }: { initial?: 'Messages' | 'Other' }): React.JSX.Element {
  // The navigator uses its initial route only when it mounts, so changing this prop on a later
  // render does not switch tabs.
  return (
    <FirstTab.Provider value={initial}>
      <SafeAreaProvider>
        <NavigationContainer ref={tabsRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Tab" component={TabScreen} />
            {['MessageDetails', 'NewMessage', 'Permissions', 'GetCountry'].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </FirstTab.Provider>
  );
}

export const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US', messages_count: 0 };
/**
 * A number without a name, for the cases where a title cannot come from one.
 */
export const uk: PhoneNumber = { id: 102, number: '+447700900123', name: null, country: 'GB', messages_count: 0 };

/**
 * Anna's phone has blanks and still belongs to conversation 701, whose number is the same digits
 * without them; Bob's is the number of conversation 703.
 */
export const contacts: ContactRecord[] = [
  { id: 1, name: 'Anna Berg', phone: '+44 20 7946 0001' },
  { id: 2, name: 'Bob Stone', phone: '+15550100199' },
];

/** Conversations as the loader leaves them: newest first, keyed, with contact names and ids. */
export const conversations: Conversation[] = [
  { id: 701, destination_number: '+442079460001', text: 'See you at 8', created_at: '2026-12-30T09:00:00Z', media: [], provider: null, key: '0', search_map_name: 'Anna Berg', contact_name: 'Anna Berg', contact_id: 1 },
  { id: 702, destination_number: '+16505550142', text: 'Your code is 220413', created_at: '2026-12-29T09:00:00Z', media: [], provider: 'facebook', key: '1', search_map_name: 'facebook', contact_id: '' },
  { id: 703, destination_number: '+15550100199', text: 'Tinder code 1', created_at: '2026-12-28T09:00:00Z', media: [], provider: 'tinder', key: '2', search_map_name: 'tinder', contact_name: 'Bob Stone', contact_id: 2 },
  { id: 704, destination_number: '+13125550177', text: ' ', created_at: '2026-12-27T09:00:00Z', media: [{ uri: 'p.jpg' }], provider: null, key: '3', contact_id: '' },
];

/**
 * By default it comes from the party of conversation 704, the last one in the list, so applying it
 * moves the bottom row to the top. Its id is the message's, not the conversation's.
 */
export const liveMessage = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 9100,
  text: 'Fresh news',
  created_at: '2026-12-30T12:00:00Z',
  from_me: false,
  status: 'delivered',
  destination_number: '+13125550177',
  ...over,
});

/** The titles of the shown rows, top to bottom. */
export const rowTitles = (): unknown[] =>
  screen.queryAllByTestId('inbox-first-line').map((line) => within(line).getAllByText(/.+/)[0]?.props.children);
