/*
 * Pins the app store's contract: which fields exist, what they start as, how their setters behave
 * and when a subscriber redraws. One table of start values drives the field and setter tests, with
 * setter names derived through setterName. The tests share a single store, which is reset before
 * each of them. The last group covers values taken from the surroundings, the colour scheme and
 * the build configuration, which are read when start values are computed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installDouble } from '../../test/ports';
import { colorSchemePort } from '../platform/colorScheme';
import { createMemoryColorScheme } from '../platform/colorScheme.memory';
import { getBuildConfig, overrideBuildConfig, resetBuildConfig } from '../platform/config';
import type { ContactRecord, PhoneNumber } from './types';
import { resetAppStore, setterName, startValues, useAppFields, useAppStore } from './useAppStore';

/**
 * Pairs of field name and start value, typed loosely, so a misspelt name shows up only when the
 * tests run. The url entry is read once, as this table is built, and does not follow a later
 * override. A list that starts as null is distinct from one that starts empty: contactList is
 * null, while myNumbers is [].
 */
const START_VALUES: [string, unknown][] = [
  // AccountFields
  ['user', {}],
  ['userCredits', {}],
  ['appConfig', {}],
  ['localization', {}],
  ['faqs', []],
  ['appLoaded', false],
  ['appState', 'active'],
  ['staticPages', []],
  ['url', getBuildConfig().API_URL],
  // UiFields
  ['isDark', false],
  ['customBarColor', '#FFFFFF'],
  ['modalVisible', false],
  ['isInternetConnectionOn', null],
  // PermissionFields
  ['microphonePermission', ''],
  ['notificationPermission', ''],
  ['callPermission', ''],
  ['contactPermission', ''],
  ['hasPhonePermission', false],
  // CallFields
  ['callInProgress', null],
  ['calling', false],
  ['activeCall', false],
  ['currentCall', null],
  ['comingCall', null],
  ['callHistory', null],
  ['newCallSocketMessage', null],
  ['newCallStatusSocketMessage', null],
  // NumberFields
  ['myNumbers', []],
  ['activeNumber', null],
  ['categories', []],
  ['states', {}],
  ['numberTypes', {}],
  ['promoCredit', 0],
  ['type', {}],
  ['selectCountry', {}],
  ['selectState', {}],
  ['selectNumberType', {}],
  ['numberInCart', {}],
  ['expressData', []],
  ['country', ''],
  // AddressFields
  ['addresses', []],
  ['selectedInputCountry', ''],
  // ContactFields
  ['contactList', null],
  ['selectedFromContacts', null],
  ['selectedCopyContacts', null],
  // MessagingFields
  ['messages', null],
  ['newMessage', null],
  ['messageStatus', null],
];

/**
 * Builds a new record on every call, so number(1) twice gives equal contents but two objects; the
 * redraw test depends on that. For id 1 the number is +15550000001.
 */
const number = (id: number): PhoneNumber => ({ id, number: `+1555000000${id}`, name: null, country: 'US' });

/**
 * The cast allows lookup by names computed at run time, which the store's own type would refuse.
 */
function state(): Record<string, unknown> {
  return useAppStore.getState() as unknown as Record<string, unknown>;
}

beforeEach(() => resetAppStore());

describe('fields and setters', () => {
  test('holds exactly the 47 fields with their start values', () => {
    expect(START_VALUES).toHaveLength(47);
    // Whatever is not a function counts as a field, so a field starting as a function would be
    // taken for a setter.
    const fields = Object.keys(state()).filter((k) => typeof state()[k] !== 'function');
    expect(fields.sort()).toEqual(START_VALUES.map(([f]) => f).sort());
    // The name is compared along with the value, so a failure tells which field is off.
    for (const [field, value] of START_VALUES) expect([field, state()[field]]).toEqual([field, value]);
  });

  test('every field but url and isDark has a "set" + Field setter, and nothing else is a function', () => {
    const functions = Object.keys(state()).filter((k) => typeof state()[k] === 'function');
    const expected = START_VALUES.map(([f]) => f)
      .filter((f) => f !== 'url' && f !== 'isDark')
      .map(setterName);
    expect(functions.sort()).toEqual(expected.sort());
    // The expected names come from setterName itself, so a change there would shift both sides
    // alike; these literals tie it to the real spelling.
    expect(expected).toContain('setActiveNumber');
    expect(expected).toContain('setNewCallStatusSocketMessage');
  });

  test.each(START_VALUES.filter(([f]) => f !== 'url' && f !== 'isDark').map(([f]) => f))(
    '%s: its setter replaces the value without merging',
    (field) => {
      const setter = state()[setterName(field)] as (v: unknown) => void;
      // No field's own type has this shape, which works because setters store what they get
      // unchecked. toBe then shows that the same object is kept, not a copy.
      const value = { only: field };
      act(() => setter(value));
      expect(state()[field]).toBe(value);
      act(() => setter({ other: 1 }));
      // Had the setter merged, the member "only" from the first value would still be present.
      expect(state()[field]).toEqual({ other: 1 });
    },
  );

  test('null and the empty list stay distinct', () => {
    // These fields start as null, so writing [] or false must leave a value that can be told apart
    // from the untouched state.
    const { setContactList, setMessages, setCallHistory, setIsInternetConnectionOn } = useAppStore.getState();
    setContactList([]);
    setMessages([]);
    setCallHistory([]);
    setIsInternetConnectionOn(false);
    expect(useAppStore.getState()).toMatchObject({
      contactList: [],
      messages: [],
      callHistory: [],
      isInternetConnectionOn: false,
    });
    setContactList(null);
    expect(useAppStore.getState().contactList).toBeNull();
  });

  test('a reset brings back every start value, as a restart would', () => {
    const s = useAppStore.getState();
    const setter = s.setMyNumbers;
    s.setMyNumbers([number(1)]);
    s.setAppLoaded(true);
    s.setContactList([]);
    resetAppStore();
    expect(useAppStore.getState()).toMatchObject({ myNumbers: [], appLoaded: false, contactList: null });
    // Setters keep their identity across a reset, so a component that selected one holds a working
    // reference and is not redrawn on its account.
    expect(useAppStore.getState().setMyNumbers).toBe(setter);
  });
});

describe('selection with shallow comparison', () => {
  // The selector returns a new object on each run, so comparing results by reference would always
  // see a change; the shallow comparison looks at the two members instead. The count is handed out
  // as a function because a plain number would be fixed at the moment of return.
  function renderCounted() {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useAppFields((s) => ({ myNumbers: s.myNumbers, setMyNumbers: s.setMyNumbers }));
    });
    return { hook, renders: () => renders };
  }

  test('the same list object wakes nobody; a new list with equal contents wakes the subscriber', () => {
    const list = [number(1)];
    act(() => useAppStore.getState().setMyNumbers(list));
    const { hook, renders } = renderCounted();
    const before = renders();

    act(() => useAppStore.getState().setMyNumbers(list));
    expect(renders()).toBe(before);

    // Equal contents are not enough: the shallow comparison checks myNumbers by reference and does
    // not look inside the list.
    act(() => useAppStore.getState().setMyNumbers([number(1)]));
    expect(renders()).toBe(before + 1);
    expect(hook.result.current.myNumbers).not.toBe(list);
  });

  test('other fields and setters do not cause a redraw', () => {
    const { hook, renders } = renderCounted();
    const setter = hook.result.current.setMyNumbers;
    const before = renders();
    // Both updates change the store, but neither touches a selected member, so the selection still
    // compares equal.
    act(() => useAppStore.getState().setContactList([{ id: 1, name: 'A', phone: '+1' } as ContactRecord]));
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(renders()).toBe(before);
    expect(hook.result.current.setMyNumbers).toBe(setter);
  });

  test('an identical value does not even notify raw subscribers', () => {
    const listener = jest.fn();
    const unsubscribe = useAppStore.subscribe(listener);
    // The reset has put this field back to the empty text, so this call changes nothing.
    useAppStore.getState().setContactPermission('');
    expect(listener).not.toHaveBeenCalled();
    useAppStore.getState().setContactPermission('granted');
    expect(listener).toHaveBeenCalledTimes(1);
    // The store outlives the test, so a listener left behind would go on being called.
    unsubscribe();
  });
});

describe('values fixed at creation', () => {
  // Runs before the next test's store reset, so that reset computes url from the normal
  // configuration again.
  afterEach(() => {
    jest.restoreAllMocks();
    resetBuildConfig();
  });

  test('a dark system scheme at load gives isDark and the dark status-bar colour', () => {
    // The store imported at the top already took its scheme when it was created. An isolated
    // registry loads the module afresh and so creates a second store.
    jest.isolateModules(() => {
      // React Native has to come from the same isolated registry, and the spy has to be in place
      // before the store is required, because creation reads the scheme.
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Appearance, 'getColorScheme').mockReturnValue('dark');
      const { useAppStore: darkStore } = require('./useAppStore') as typeof import('./useAppStore');
      expect(darkStore.getState()).toMatchObject({ isDark: true, customBarColor: '#000000' });
    });
  });

  test('the scheme comes from the colour-scheme port', () => {
    installDouble(colorSchemePort, createMemoryColorScheme('dark'));
    // Calls startValues directly, so the port is read now and the shared store keeps its values.
    expect(startValues()).toMatchObject({ isDark: true, customBarColor: '#000000' });
  });

  test('url is the build configuration\'s base address', () => {
    overrideBuildConfig({ API_URL: 'https://api.example.test/' });
    // The override alone does not reach the existing store; the reset recomputes the start values
    // and picks up the new address.
    resetAppStore();
    expect(useAppStore.getState().url).toBe('https://api.example.test/');
  });
});
