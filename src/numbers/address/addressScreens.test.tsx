/*
 * Drives the address list and the address form through a test navigator, with the real app store
 * behind both. Each test sets the replies of the apiClient methods, mounts one of the two screens,
 * presses or types, and then checks the request sent, the store, the route or the text on screen.
 * Alert.alert is replaced by a spy, so a question is answered by calling the handler of the button
 * it was given. Replies set for loading must be in place before the mount, because the list asks
 * for its addresses as it opens.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refuseApiRequests } from '../../../test/api';
import { apiClient } from '../../api/apiClient';
import type { AddressRecord } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { AddressAction } from './AddressAction';
import { Address } from './Address';
import { texts } from '../../../test/numberCatalogue';
import { renderScreen, testNavigationRef, type ScreenComponent } from '../../../test/navigation';

/**
 * Takes the CountryList route, whose content no test here looks at.
 */
const Empty = (): null => null;
const ref = testNavigationRef;

function mount(first: 'Address' | 'AddressAction', params?: object): void {
  // The form opens first either on its own or over the list.
  const list: [string, ScreenComponent] = ['Address', Address];
  const form: [string, ScreenComponent] = ['AddressAction', AddressAction];
  // Whichever screen does not start is still registered, so that a save or a swipe edit has a
  // route to go to.
  const [start, next] = first === 'Address' ? [list, form] : [form, list];
  renderScreen(start[1], { name: start[0], params, standBy: [next, ['CountryList', Empty]] });
}

const HOME: AddressRecord = { id: 11, friendly_name: 'Home', street: '1 Main St', city: 'Albany', region: 'NY', postal_code: '12207', iso_country: 'US' };
const WORK: AddressRecord = { id: 12, friendly_name: 'Work', street: '9 Pier Rd', city: 'Dover', region: 'Kent', postal_code: 'CT16', iso_country: 'GB' };

let alert: jest.SpyInstance;
/**
 * The buttons are the third argument of Alert.alert. A plain message has none, which gives an
 * empty list.
 */
const lastButtons = (): AlertButton[] => (alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined) ?? [];
// The list redraws its rows in a batch some 50 ms after a change; each step waits for it.
const listRedrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Answers the latest alert only. The handler runs inside an async act, so the request it starts
 * can settle, and the wait after it lets the rows catch up. A label that matches no button does
 * nothing, so it must be the localized text, such as "Yes".
 */
const answer = async (label: string) => {
  await act(async () => lastButtons().find((b) => b.text === label)?.onPress?.());
  await listRedrawn();
};

beforeEach(() => {
  resetAppStore();
  // With no dialog shown, nothing goes on after a question until the test calls answer.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  refuseApiRequests();
  // Only some texts are given. A key left out, such as view.swipe.delete.button, appears on screen
  // as the key itself, and the tests look for it in that form.
  useAppStore.setState({
    localization: texts({
      'view.settings.address.not.address.record': 'No addresses yet',
      'view.setting.address.delete.sure': 'Delete?',
      'view.setting.address.delete.suremessage': 'This cannot be undone.',
      'view.settings.address.no': 'No',
      'view.settings.address.yes': 'Yes',
      'view.something.wrong': 'Something went wrong',
      'view.address.actions.header.edit': 'Edit',
      'view.address.actions.header.save': 'Save',
      'view.address.actions.header.cancel': 'Cancel',
      'view.settings.address.save.button': 'Save address',
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Address list', () => {
  test('loads the addresses already on the server when it opens', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { addresses: [HOME, WORK] } });
    mount('Address');
    // The store starts without addresses, so the empty text shows until the reply has been
    // handled.
    expect(screen.getByText('No addresses yet')).toBeTruthy();
    await listRedrawn();
    expect(get).toHaveBeenCalledWith('api/address');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('9 Pier Rd')).toBeTruthy();
  });

  test.each([
    ['an empty rejection', null],
    ['a transport error', new Error('Network Error')],
  ])('a failed load (%s) leaves the list as it was', async (_name, failure) => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
    // The store is filled before the mount, so the row can only come from there: the load itself
    // brings nothing.
    useAppStore.setState({ addresses: [HOME] });
    mount('Address');
    await listRedrawn();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('delete asks with the name, removes the row on yes; a refusal shows the message unchanged', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { addresses: [HOME, WORK] } });
    // The first delete is refused and the second granted, so one test covers both outcomes on the
    // same row.
    const del = jest
      .spyOn(apiClient, 'delete')
      .mockRejectedValueOnce({ result: { message: 'This address no longer exists.' } })
      .mockResolvedValueOnce({ result: {} });
    mount('Address');
    await listRedrawn();

    // Each row has a delete button with the same text. Index 0 belongs to Home, the first record
    // in the reply.
    fireEvent.press(screen.getAllByText('view.swipe.delete.button')[0]!);
    expect(alert).toHaveBeenLastCalledWith('Delete?', 'Home - This cannot be undone.', expect.any(Array), expect.anything());
    await answer('Yes');
    // The refusal alert gets the message as its only argument, without a title or buttons.
    expect(alert).toHaveBeenLastCalledWith('This address no longer exists.');
    expect(screen.getByText('Home')).toBeTruthy();

    fireEvent.press(screen.getAllByText('view.swipe.delete.button')[0]!);
    await answer('Yes');
    expect(del).toHaveBeenLastCalledWith('api/address/11');
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Home')).toBeNull();
    // Work moves from index 1 to index 0, and its key is renumbered with it.
    expect(useAppStore.getState().addresses.map((a) => [a.friendly_name, a.key])).toEqual([['Work', '0']]);
  });

  test('answering No ends the delete: the row’s spinner does not stay', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { addresses: [HOME] } });
    // The rejected delete brings the row back to rest once through a failure, before the same row
    // is tried again with No.
    jest.spyOn(apiClient, 'delete').mockRejectedValue(null);
    mount('Address');
    await listRedrawn();
    fireEvent.press(screen.getByText('view.swipe.delete.button'));
    await answer('Yes');
    expect(alert).toHaveBeenLastCalledWith('Something went wrong');
    // The same row again: its spinner shows while the question is open, and goes on No.
    fireEvent.press(screen.getByText('view.swipe.delete.button'));
    expect(screen.getByTestId('swipe-delete-spinner')).toBeTruthy();
    await answer('No');
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
  });

  test('the swipe edit clears the chosen country and opens the form to edit', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { addresses: [HOME] } });
    // The chosen country lives in the store, outside the form. On a save it becomes iso_country,
    // so a France left from earlier could end up in the address being edited.
    useAppStore.setState({ selectedInputCountry: { country: 'France', isoCode: 'FR', callingNumber: '+33' } });
    mount('Address');
    await listRedrawn();
    fireEvent.press(screen.getByText('view.swipe.edit.button'));
    expect(useAppStore.getState().selectedInputCountry).toBeNull();
    // The route carries only the id; the form finds the record itself in the store.
    expect(ref.getCurrentRoute()?.params).toEqual({ action: 'edit', addressId: 11 });
  });
});

describe('Address form', () => {
  test('creating without a country sends the empty texts and no iso_country, then reloads the list', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    // Takes the resolve function of the pending get, so the test decides when the reload answers
    // and can look at the store before that.
    let reload: (value: unknown) => void = () => undefined;
    jest.spyOn(apiClient, 'get').mockReturnValue(new Promise((resolve) => (reload = resolve)) as never);
    useAppStore.setState({ addresses: [HOME] });
    mount('AddressAction', { action: 'newRecord' });
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    expect(post).toHaveBeenCalledWith('api/address', { friendly_name: '', street: '', city: '', region: '', postal_code: '' });
    // The form was mounted on its own here, with no list beneath it, and the save still ends on
    // the list.
    expect(ref.getCurrentRoute()?.name).toBe('Address');
    // The old rows stay until the reload answers.
    expect(useAppStore.getState().addresses).toEqual([HOME]);
    // Resolved inside act, so that the store update and the redraw it causes are done before the
    // next check.
    await act(async () => reload({ result: { addresses: [HOME, WORK] } }));
    expect(useAppStore.getState().addresses).toEqual([HOME, WORK]);
  });

  test('saving from a form opened over the list goes back to that list', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { addresses: [] } });
    mount('Address');
    await act(async () => ref.navigate('AddressAction', { action: 'newRecord' }));
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    // A single route shows that the save returned to the open list instead of putting a second one
    // on top of it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Address']);
  });

  test('editing a city and then choosing a country sends both, with the id in the path; the record moves last', async () => {
    const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ result: {} });
    useAppStore.setState({ addresses: [HOME, WORK], selectedInputCountry: null });
    mount('AddressAction', { action: 'edit', addressId: 11 });
    // The city is typed before the country is chosen, so this order also shows that the arriving
    // country does not wipe out an edit made earlier.
    fireEvent.changeText(screen.getByLabelText('city'), 'Buffalo');
    act(() => useAppStore.getState().setSelectedInputCountry({ country: 'Canada', isoCode: 'CA', callingNumber: '+1' }));
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    // The undefined id counts as absent in this comparison, so the expected body is HOME without
    // its id, with Buffalo for Albany and CA for US.
    expect(patch).toHaveBeenCalledWith('api/address/11', { ...HOME, id: undefined, city: 'Buffalo', iso_country: 'CA' });
    // The list was Home, Work. The edited record is taken out and added at the end, which gives
    // Work, Home.
    expect(useAppStore.getState().addresses.map((a) => a.friendly_name)).toEqual(['Work', 'Home']);
  });

  test('a late reload of the list refreshes an untouched form, never one the user is typing in', async () => {
    const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ result: {} });
    useAppStore.setState({ addresses: [HOME, WORK], selectedInputCountry: null });
    mount('AddressAction', { action: 'edit', addressId: 11 });
    // Nothing has been typed yet, so the form follows the store and shows the new city.
    act(() => useAppStore.getState().setAddresses([{ ...HOME, city: 'Troy' }, WORK]));
    expect(screen.getByLabelText('city').props.value).toBe('Troy');

    fireEvent.changeText(screen.getByLabelText('city'), 'Buffalo');
    // The reload changes the typed city and also the untouched street. After the first edit the
    // form takes neither, so the save below still sends 1 Main St.
    act(() => useAppStore.getState().setAddresses([{ ...HOME, city: 'Utica', street: '2 Side St' }, WORK]));
    expect(screen.getByLabelText('city').props.value).toBe('Buffalo');
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    expect(patch).toHaveBeenCalledWith('api/address/11', expect.objectContaining({ city: 'Buffalo', street: '1 Main St' }));
  });

  test('what was typed before the record arrived is kept when it comes', async () => {
    const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ result: {} });
    // The form opens for id 11 while the store has no such record, as when the list has not loaded
    // yet.
    useAppStore.setState({ addresses: [], selectedInputCountry: null });
    mount('AddressAction', { action: 'edit', addressId: 11 });
    fireEvent.changeText(screen.getByLabelText('city'), 'Buffalo');
    act(() => useAppStore.getState().setAddresses([HOME, WORK]));
    expect(screen.getByLabelText('city').props.value).toBe('Buffalo');
    // Here the record's first arrival does fill the fields that were not typed in, unlike a reload
    // over a form that already had its record.
    expect(screen.getByLabelText('street').props.value).toBe('1 Main St');
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    expect(patch).toHaveBeenCalledWith('api/address/11', expect.objectContaining({ city: 'Buffalo', street: '1 Main St' }));
  });

  test('a preview is read-only until Edit, whose header then offers Save', () => {
    useAppStore.setState({ addresses: [HOME] });
    mount('AddressAction', { action: 'preview', addressId: 11 });
    expect(screen.getByLabelText('city').props.editable).toBe(false);
    expect(screen.queryByText('Save address')).toBeNull();
    // The record holds only the code US; the form shows the country's name for it.
    expect(screen.getByText('United States')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByLabelText('city').props.editable).toBe(true);
    // getByText matches the whole text by default, so "Save" finds the header button and not "Save
    // address" below the fields.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Save address')).toBeTruthy();
  });

  test.each([
    ['a refusal body', { result: { message: 'Please give the address a name.' } }, 'Please give the address a name.'],
    ['an empty rejection', null, 'Something went wrong'],
    ['a transport error', new Error('Network Error'), 'Something went wrong'],
  ])('a failed save (%s) alerts %j and stays', async (_name, failure, text) => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
    mount('AddressAction', { action: 'newRecord' });
    await act(async () => fireEvent.press(screen.getByText('Save address')));
    expect(alert).toHaveBeenLastCalledWith(text);
    expect(ref.getCurrentRoute()?.name).toBe('AddressAction');
    // The button is there again after the failure, so the user can retry from the same form.
    expect(screen.getByText('Save address')).toBeTruthy();
  });
});
