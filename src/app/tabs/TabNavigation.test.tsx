/*
 * Drives the tab navigator through the whole router and checks the labels, the headers, what the
 * header pieces are handed, and the bar's style as connectivity changes. `openTabs` puts optional
 * parts into the shared `defaultTabParts` object, writes the texts to the store, renders and
 * navigates to the tabs. The tests then press elements and read the screen, the store or the
 * navigator's current options. The header parts are cleared before each test because the shared
 * object outlives it.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { vs } from '../../components/scale';
import { navigationRef } from '../router/navigationRef';
import { ROUTES } from '../../navigation/routes';
import { go, onPlatform, prepareRouterTests, renderRouter, setStore, texts } from '../../../test/router';
import { useAppStore } from '../../store/useAppStore';
import { defaultTabParts } from './defaultTabParts';
import { screenSize } from './screenClass';
import type { ContactBottomSheetProps, ContactHeaderRightProps, MessagesHeaderRightProps, TabParts } from '../../navigation/tabParts';

const english = texts({
  'view.tabbar.title.home': 'My numbers',
  'view.tabbar.title.calls': 'Call log',
  'view.tabbar.title.messages': 'Texts',
  'view.tabbar.title.contacts': 'People',
  'view.tabbar.title.account': 'Me',
  'view.calls.header': 'Recent calls',
  'view.settings.title.settings': 'Settings',
});

// Small stand-ins for the header pieces, to show what the tab screen hands them.
function AddContact({ handleBottomSheetVisible, activeNumber }: ContactHeaderRightProps): React.JSX.Element {
  // The text carries the number it was handed, so a test can find the button by it and see at once
  // when the active number changes; null shows as 'none'.
  return (
    <TouchableOpacity onPress={handleBottomSheetVisible}>
      <Text>{`add for ${activeNumber?.number ?? 'none'}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Pressing it calls the setter it was handed, and the test then looks for the colour in the
 * store's `customBarColor`.
 */
function NewChat({ activeNumber, setCustomBarColor }: MessagesHeaderRightProps): React.JSX.Element {
  return (
    <TouchableOpacity onPress={() => setCustomBarColor('#123456')}>
      <Text>{`chat from ${activeNumber?.number ?? 'none'}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Keeps no visibility of its own: it disappears only if the tab screen answers `onChange(false)`
 * by passing `visible` as false.
 */
function Sheet({ visible, onChange }: ContactBottomSheetProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <TouchableOpacity onPress={() => onChange(false)}>
      <Text>sheet open</Text>
    </TouchableOpacity>
  );
}

prepareRouterTests();

beforeEach(() => {
  // Clears the three header slots that tests fill. The screens in the same object stay, as the
  // navigator needs them.
  Object.assign(defaultTabParts, { ContactHeaderRight: undefined, ContactBottomSheet: undefined, MessagesHeaderRight: undefined });
});

async function openTabs(parts?: Partial<TabParts>): Promise<void> {
  // Parts and texts have to be in place before the render, so that the tabs' first drawing already
  // uses them. Without `parts` the assignment changes nothing.
  Object.assign(defaultTabParts, parts);
  setStore({ localization: english });
  renderRouter();
  await go(() => navigationRef.navigate(ROUTES.Tab));
}

function tabBarStyle(): Record<string, unknown> {
  // These are the options of the focused screen, so the tabs must be open. The style is flattened
  // because it may be a nested list, in which later entries win.
  const options = navigationRef.getCurrentOptions() as { tabBarStyle?: object };
  return StyleSheet.flatten(options.tabBarStyle) as Record<string, unknown>;
}

test('Tab opens on Home, with the five localized labels in order', async () => {
  await openTabs();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  const labels = ['My numbers', 'Call log', 'Texts', 'People', 'Me'];
  // The index ties each route name to its label, so both lists must keep the same order. The match
  // is by substring, which tolerates other text within the tab.
  ['Home', 'Calls', 'Messages', 'Contact', 'Account'].forEach((name, i) => {
    expect(screen.getByTestId(`tab-${name}`)).toHaveTextContent(labels[i] ?? '', { exact: false });
  });
});

test('each tab has its own header', async () => {
  await openTabs();
  await go(() => fireEvent.press(screen.getByTestId('tab-Calls')));
  expect(screen.getByText('Recent calls')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByTestId('tab-Account')));
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
});

test('the Contact header button toggles the sheet, which closes itself', async () => {
  // The Home tab derives the active number from the list.
  const number = { id: 1, number: '+15550001', name: null, country: 'US' };
  setStore({ myNumbers: [number], activeNumber: number });
  await openTabs({ ContactHeaderRight: AddContact, ContactBottomSheet: Sheet });
  await go(() => fireEvent.press(screen.getByTestId('tab-Contact')));
  expect(screen.queryByText('sheet open')).toBeNull();
  await go(() => fireEvent.press(screen.getByText('add for +15550001')));
  expect(screen.getByText('sheet open')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByText('sheet open')));
  expect(screen.queryByText('sheet open')).toBeNull();
  // After the sheet has closed itself, one press opens it again and the next closes it. This shows
  // that the button toggles, and that the sheet's own closing reached the state behind it.
  await go(() => fireEvent.press(screen.getByText('add for +15550001')));
  await go(() => fireEvent.press(screen.getByText('add for +15550001')));
  expect(screen.queryByText('sheet open')).toBeNull();
});

test('the header pieces follow a change of the active number and get the bar colour setter', async () => {
  const first = { id: 1, number: '+15550001', name: null, country: 'US' };
  const second = { id: 2, number: '+15550002', name: null, country: 'US' };
  setStore({ myNumbers: [first, second], activeNumber: first });
  await openTabs({ ContactHeaderRight: AddContact, MessagesHeaderRight: NewChat });
  await go(() => fireEvent.press(screen.getByTestId('tab-Messages')));
  expect(screen.getByText('chat from +15550001')).toBeTruthy();
  // The header is already mounted here, so the new number can only appear if the header follows
  // the store.
  await go(() => setStore({ activeNumber: second }));
  expect(screen.getByText('chat from +15550002')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByText('chat from +15550002')));
  expect(useAppStore.getState().customBarColor).toBe('#123456');
  await go(() => fireEvent.press(screen.getByTestId('tab-Contact')));
  expect(screen.getByText('add for +15550002')).toBeTruthy();
  // Without an active number the header piece is still drawn and is handed null.
  await go(() => setStore({ activeNumber: null }));
  expect(screen.getByText('add for none')).toBeTruthy();
});

describe.each(['ios', 'android'] as const)('the tab bar on %s', (os) => {
  // Set before each test of the block, and so before `openTabs` renders, because the bar's margin
  // depends on the platform.
  beforeEach(() => onPlatform(os));

  test('is raised by the offline rule until connectivity is known, then by the online rule', async () => {
    await openTabs();
    const offline = os === 'android' ? 80 : 40; // the test safe area has no top inset
    expect(tabBarStyle().marginBottom).toBe(offline);
    setStore({ isInternetConnectionOn: true });
    // On iOS the online margin is 0. On Android it is vs(5) for screen class 'l' and vs(20) for
    // the others, worked out here from the same `screenSize` so that the test holds for any window
    // size.
    const online = os === 'ios' ? 0 : screenSize() === 'l' ? vs(5) : vs(20);
    expect(tabBarStyle().marginBottom).toBe(online);
    // Loaded, so that going offline does not open the error route over the tabs; the splash's
    // hand-over on loading runs after a storage read, so the step waits for it.
    await go(() => useAppStore.setState({ appLoaded: true, isInternetConnectionOn: false }));
    // Known to be offline gives the same margin as not known yet: 80 on Android, 40 on iOS.
    expect(tabBarStyle().marginBottom).toBe(offline);
  });

  test('has its fixed look', async () => {
    await openTabs();
    // A partial match on purpose: `marginBottom` varies with platform and connectivity and is
    // covered by the test above.
    expect(tabBarStyle()).toMatchObject({ height: vs(80), borderTopWidth: 0, elevation: 0 });
  });
});

test('every tab has its feature\'s screen', () => {
  // These five slots are not touched by the clearing before each test, so what is checked here is
  // what the module itself provides.
  for (const part of ['Home', 'CallHistory', 'Messages', 'ContactMain', 'Account'] as const) {
    expect(typeof defaultTabParts[part]).toBe('function');
  }
});
