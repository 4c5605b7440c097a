// Shared pieces of the contacts screens' tests: a small contacts back end
// behind the API client, and a stack holding the contacts screens.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../api/apiClient';
import type { ContactRecord, PhoneNumber } from '../store/types';
import { ContactCard } from './card/ContactCard';
import { ContactModifyAdd } from './form/ContactModifyAdd';
import { ContactMain } from './tab/ContactMain';

export const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US' };
export const travel: PhoneNumber = { id: 103, number: '+14155550161', name: 'Travel', country: 'US', expired_at: '2025-05-01' };

type Method = 'get' | 'post' | 'patch' | 'delete';

export interface FakeContacts {
  /** The lists by number id, as the back end holds them. */
  lists: Record<string, ContactRecord[]>;
  /** "METHOD path" of every request, in order. */
  requests: string[];
  /** The next request of that method fails with the value (once). */
  failNext(method: Method, failure: unknown): void;
  /** Whether an add answers with the new contact (the stand-in does; the app may not rely on it). */
  answersWithContact: boolean;
}

/** Install in beforeEach; jest.restoreAllMocks() takes it away. */
export function fakeContactsApi(lists: Record<string, ContactRecord[]> = {}): FakeContacts {
  let nextId = 500;
  const failures: Partial<Record<Method, unknown[]>> = {};
  const fake: FakeContacts = {
    lists,
    requests: [],
    answersWithContact: false,
    failNext: (method, failure) => {
      (failures[method] ??= []).push(failure);
    },
  };
  const answer = (method: Method, path: string, body?: unknown): Promise<unknown> => {
    fake.requests.push(`${method.toUpperCase()} ${path}`);
    const failure = failures[method]?.shift();
    if (failure !== undefined) return Promise.reject(failure);
    const id = path.split('/').pop() ?? '';
    const fields = body as { name: string; phone: string } | undefined;
    if (method === 'get') return Promise.resolve({ result: { contacts: [...(fake.lists[id] ?? [])] } });
    if (method === 'post') {
      const contact = { id: (nextId += 1), name: fields?.name ?? '', phone: fields?.phone ?? '' };
      // Name order, as a back end may keep it: the new contact is not always the last.
      fake.lists[id] = [...(fake.lists[id] ?? []), contact].sort((a, b) => a.name.localeCompare(b.name));
      return Promise.resolve({ result: fake.answersWithContact ? { contact } : {} });
    }
    for (const [numberId, list] of Object.entries(fake.lists)) {
      const at = list.findIndex((c) => String(c.id) === id);
      if (at === -1) continue;
      fake.lists[numberId] =
        method === 'delete' ? list.filter((_c, i) => i !== at) : list.map((c, i) => (i === at ? { ...c, ...fields } : c));
      return Promise.resolve({ result: {} });
    }
    return Promise.reject({ result: { message: 'api.error.not.found' }, meta: { http_status_code: 404 } });
  };
  jest.spyOn(apiClient, 'get').mockImplementation(((path: string) => answer('get', path)) as never);
  jest.spyOn(apiClient, 'delete').mockImplementation(((path: string) => answer('delete', path)) as never);
  jest.spyOn(apiClient, 'post').mockImplementation(((path: string, body: unknown) => answer('post', path, body)) as never);
  jest.spyOn(apiClient, 'patch').mockImplementation(((path: string, body: unknown) => answer('patch', path, body)) as never);
  return fake;
}

export const contactsNavigation = createNavigationContainerRef<ParamListBase>();

/** Stands for a screen of another feature: names itself and its params. */
function Opened({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export interface StackStart {
  name: 'Contacts' | 'ContactCard' | 'ContactModifyAdd' | 'MessageDetails' | 'DialScreen';
  params?: object;
}

/** The contacts screens in one stack, opened on `start`, the routes of other features standing by. */
export function ContactsStack({ start }: { start: StackStart }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={contactsNavigation}>
        <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Contacts" component={ContactMain} />
          <Stack.Screen name="ContactCard" component={ContactCard as React.ComponentType<object>} initialParams={start.name === 'ContactCard' ? start.params : undefined} />
          <Stack.Screen
            name="ContactModifyAdd"
            component={ContactModifyAdd as React.ComponentType<object>}
            initialParams={start.name === 'ContactModifyAdd' ? start.params : undefined}
          />
          <Stack.Screen name="MessageDetails" component={Opened} initialParams={start.name === 'MessageDetails' ? start.params : undefined} />
          <Stack.Screen name="DialScreen" component={Opened} initialParams={start.name === 'DialScreen' ? start.params : undefined} />
          <Stack.Screen name="GetCountry" component={Opened} />
          <Stack.Screen name="Permissions" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The route shown now. */
export function shownRoute(): { name?: string; params?: unknown } {
  const route = contactsNavigation.isReady() ? contactsNavigation.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

/** The names of the routes in the stack, bottom first. */
export function stackNames(): string[] {
  return contactsNavigation.isReady() ? (contactsNavigation.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

/** Lets promises, the timers they start and the sheet's animations run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}
