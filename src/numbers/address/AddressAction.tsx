// The sheet that shows, edits or creates one postal address.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '../../platform/logger';
import { Button } from '../../components/Button';
import { s, vs } from '../../components/scale';
import { STextInput } from '../../components/STextInput';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import type { AddressRecord, CallingCountry, Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { createAddress, getAddresses, updateAddress } from '../api';
import { AddressEditDrawing, AddressPreviewDrawing, AngleDownGlyph } from './addressDrawings';
import type { AddressAction as ActionKind, AddressNavigation } from './Address';
import { addressFailureText, getCountryName, listAfterUpdate } from './addressRules';
import { showAlert } from '../../platform/alert';

const log = createLogger('[ADDRESS]');

/**
 * Every member is optional, because the form may be blank, partly typed or a whole stored record.
 */
export type AddressForm = Partial<AddressRecord>;
/**
 * The fields typed by hand. The country is absent because it is chosen on another screen and
 * arrives through the store.
 */
type TextField = 'friendly_name' | 'street' | 'city' | 'region' | 'postal_code';

/**
 * Both the starting form and the yardstick for changedFields: a value that differs from the one
 * here counts as entered by the user.
 */
const EMPTY_FORM: AddressForm = { friendly_name: '', street: '', city: '', region: '', postal_code: '', iso_country: '' };

/**
 * The text inputs in screen order, with localization keys for label and placeholder. A new row
 * also needs its field in TextField, and a blank value in EMPTY_FORM so that the comparison in
 * changedFields works for it.
 */
const TEXT_ROWS: readonly { label: string; field: TextField; placeholder: string }[] = [
  { label: 'view.settings.address.input.name', field: 'friendly_name', placeholder: 'view.settings.address.input.placeholder.name' },
  { label: 'view.settings.address.input.street', field: 'street', placeholder: 'view.settings.address.input.placeholder.address' },
  { label: 'view.settings.address.input.city', field: 'city', placeholder: 'view.settings.address.input.placeholder.city' },
  { label: 'view.settings.address.input.state', field: 'region', placeholder: 'view.settings.address.input.placeholder.state' },
  { label: 'view.settings.address.input.postal.code', field: 'postal_code', placeholder: 'view.settings.address.input.placeholder.postal.code' },
];

/**
 * Reduces the ways of having no choice (null, an empty text, a record without isoCode) to null, so
 * callers test one value.
 */
function chosenCountry(value: CallingCountry | '' | null): CallingCountry | null {
  return value && typeof value === 'object' && value.isoCode ? value : null;
}

export interface AddressActionHeaderProps {
  navigation: AddressNavigation;
  action: ActionKind;
  onPreviewMode: boolean;
  handleModeChange: () => void;
  handleSaveAddress: () => void;
}

/**
 * Draws cancel alone for edit and newRecord, where the button below the form does the saving. An
 * address opened for preview gets a second button that first unlocks the form and then saves it.
 */
export function AddressActionHeader({ navigation, action, onPreviewMode, handleModeChange, handleSaveAddress }: AddressActionHeaderProps): React.JSX.Element {
  const cancel = (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={() => {
        // The keyboard is put away first, so it does not stay up over the screen beneath.
        Keyboard.dismiss();
        navigation.goBack();
      }}
    >
      <T text="view.address.actions.header.cancel" size={17} color={STATIC_COLOR.MAIN_COLOR} />
    </TouchableOpacity>
  );
  // Tests the action the sheet was opened with, not the current mode, so the second button stays
  // after a preview is unlocked.
  if (action !== 'preview') return <View style={[styles.header, styles.headerEnd]}>{cancel}</View>;
  return (
    <View style={[styles.header, styles.headerSpread]}>
      {cancel}
      <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} onPress={onPreviewMode ? handleModeChange : handleSaveAddress}>
        <T
          text={onPreviewMode ? 'view.address.actions.header.edit' : 'view.address.actions.header.save'}
          size={17}
          weight="600"
          color={STATIC_COLOR.MAIN_COLOR}
        />
      </TouchableOpacity>
    </View>
  );
}

export interface AddressActionHeadProps {
  action: ActionKind;
  addressName: string | undefined;
  selectedAddress: AddressForm | null;
}

/**
 * Goes by the opening action too: a preview that has been unlocked keeps its drawing and large
 * name. That name comes from the form, so it follows the typing.
 */
export function AddressActionHead({ action, addressName }: AddressActionHeadProps): React.JSX.Element {
  const preview = action === 'preview';
  return (
    <View style={styles.head}>
      {preview ? <AddressPreviewDrawing size={s(60)} /> : <AddressEditDrawing size={s(60)} />}
      {preview ? (
        <T size={34} weight="700" align="center">
          {addressName}
        </T>
      ) : (
        <>
          <T
            text={action === 'edit' ? 'view.settings.address.title.edit.record' : 'view.settings.address.title.new.record'}
            size={34}
            weight="700"
            align="center"
          />
          <T
            text={action === 'edit' ? 'view.settings.address.head.subtitle.edit.record' : 'view.settings.address.head.subtitle.new.record'}
            size={17}
            align="center"
          />
        </>
      )}
    </View>
  );
}

/**
 * The form's values live in AddressAction. The setter passed in also marks the form as touched, so
 * user input must go through it.
 */
export interface AddressActionInputProps {
  navigation: AddressNavigation;
  selectedAddress: AddressForm | null;
  addressInputValues: AddressForm;
  setAddressInputValues: React.Dispatch<React.SetStateAction<AddressForm>>;
  handleSaveAddress: () => void;
  onPreviewMode: boolean;
  onProgress: boolean;
  setOnProgress: (value: boolean) => void;
}

export function AddressActionInput({
  navigation,
  selectedAddress,
  addressInputValues,
  setAddressInputValues,
  handleSaveAddress,
  onPreviewMode,
  onProgress,
}: AddressActionInputProps): React.JSX.Element {
  // Read from the store because the country list is a separate screen and returns nothing through
  // these props.
  const selectedInputCountry = useAppStore((state) => state.selectedInputCountry);
  const storeCountry = chosenCountry(selectedInputCountry)?.country;
  // Builds on the latest form rather than the drawn one, so two changes before a redraw are both
  // kept.
  const handleOnChange = (value: string, field: TextField): void => setAddressInputValues((form) => ({ ...form, [field]: value }));
  // The country chosen in the store wins, then the form's own, then the placeholder. With France
  // in the record and Spain chosen, the row shows Spain. An empty name falls through to the next.
  const countryText = storeCountry || addressInputValues.country_name || localize('view.settings.address.input.placeholder.country');
  // Grey marks the placeholder; a chosen country or one from the stored record is drawn in black.
  const placeholderLook = !storeCountry && !selectedAddress?.country_name;

  return (
    <View>
      {TEXT_ROWS.map((row) => (
        <View key={row.field} style={styles.inputRow}>
          <View style={styles.label}>
            <T text={row.label} size={15} weight="600" />
            <T size={15}>:</T>
          </View>
          <View style={styles.field}>
            <STextInput
              accessibilityLabel={row.field}
              value={addressInputValues[row.field] ?? ''}
              editable={!onPreviewMode}
              placeholder={localize(row.placeholder)}
              onChangeText={(value) => handleOnChange(value, row.field)}
            />
          </View>
        </View>
      ))}
      <View style={styles.inputRow}>
        <View style={styles.label}>
          <T text="view.settings.address.input.country" size={15} weight="600" />
          <T size={15}>:</T>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="country"
          activeOpacity={activeOpacity}
          disabled={onPreviewMode}
          onPress={() => navigation.navigate('CountryList')}
          style={[styles.field, styles.countryRow]}
        >
          <T size={16} color={placeholderLook ? COLOR.GRAY_300 : COLOR.BLACK} style={styles.countryText}>
            {countryText}
          </T>
          {onPreviewMode ? null : <AngleDownGlyph size={s(16)} />}
        </TouchableOpacity>
      </View>
      {onPreviewMode ? null : (
        <Button
          full
          text="view.settings.address.save.button"
          textColor={STATIC_COLOR.WHITE}
          loading={onProgress}
          onPress={handleSaveAddress}
          style={styles.save}
        />
      )}
    </View>
  );
}

/** The members of the form that hold something other than the empty form's value. */
function changedFields(form: AddressForm): Partial<AddressForm> {
  // With street 'Main 1', city '' and iso_country undefined, only the street is returned.
  // Undefined must be dropped because the country effect writes it when nothing is chosen, and in
  // the merge it would wipe the record's country. A field typed and then emptied counts as
  // unchanged.
  const empty = EMPTY_FORM as Record<string, unknown>;
  return Object.fromEntries(Object.entries(form).filter(([name, value]) => value !== undefined && value !== empty[name])) as Partial<AddressForm>;
}

/**
 * The params may be missing altogether, which opens the sheet as a new record.
 */
type ActionRoute = RouteProp<{ AddressAction: { action?: ActionKind; addressId?: Id } | undefined }, 'AddressAction'>;

/**
 * Holds the form and decides what may write to it. One effect copies in the chosen country, the
 * next looks up the record by addressId, and typing comes through editForm. Saving then updates or
 * creates depending on whether a record was found, and returns to the list.
 */
export function AddressAction(): React.JSX.Element {
  // Widens the shared navigation type with the pop option that the return to the list needs.
  const navigation = useNavigation<AddressNavigation & { navigate(name: string, params?: undefined, options?: { pop?: boolean }): void }>();
  const route = useRoute<ActionRoute>();
  const action: ActionKind = route.params?.action ?? 'newRecord';
  const addressId = route.params?.addressId;
  const insets = useSafeAreaInsets();
  const addresses = useAppStore((state) => state.addresses);
  const selectedInputCountry = useAppStore((state) => state.selectedInputCountry);

  const [addressInputValues, setAddressInputValues] = useState<AddressForm>(EMPTY_FORM);
  // The action sets just the starting mode; the header's edit button turns preview off later.
  const [onPreviewMode, setOnPreviewMode] = useState(action === 'preview');
  const [onProgress, setOnProgress] = useState(false);
  const [selectedAddress, setSelectedAddress] = useState<AddressForm | null>(null);
  // Mirrors selectedAddress for the effects and the save. A ref can be read at once and is no
  // dependency, so finding the record does not run the country effect again.
  const selectedRef = useRef<AddressForm | null>(null);
  // A ref and not state, because a second press may come before the redraw that state would need.
  const saving = useRef(false);
  // Once the user has changed the form, a late load of the list must not write over it.
  const touched = useRef(false);
  // The way in for the user's edits. Loads call setAddressInputValues directly, so they do not
  // mark the form as touched.
  const editForm = useCallback((next: React.SetStateAction<AddressForm>) => {
    touched.current = true;
    setAddressInputValues(next);
  }, []);

  // Runs before the record is looked up, so a shown record keeps its own country
  // until a country is chosen in this form.
  useEffect(() => {
    const chosen = chosenCountry(selectedInputCountry);
    // Choosing a country is a change like typing, so a later reload of the list must respect it.
    if (chosen) touched.current = true;
    if (selectedRef.current && chosen) {
      // The form already carries the record's country name, so name and code are replaced together
      // to keep them in step.
      setAddressInputValues((form) => ({ ...form, country_name: getCountryName(chosen.isoCode), iso_country: chosen.isoCode }));
    } else {
      // Without a record the code is enough, since the row takes the name from the store's choice.
      // With no choice the code becomes undefined.
      setAddressInputValues((form) => ({ ...form, iso_country: chosen?.isoCode }));
    }
  }, [selectedInputCountry]);

  useEffect(() => {
    if (addressId === undefined) return;
    // Compared as text, so an id of 7 matches '7'. Records without an id are passed over, as they
    // would otherwise turn into the text 'undefined'.
    const found = addresses.find((record) => record.id !== undefined && String(record.id) === String(addressId));
    // The list may not hold the record yet; the effect runs again when the store's addresses
    // change.
    if (!found) return;
    // The name is derived from the country code, so the form can show it.
    const record: AddressForm = { ...found, country_name: getCountryName(found.iso_country) };
    // Must be read before the ref is assigned below, or the first arrival would look like a
    // reload.
    const first = !selectedRef.current;
    // A reload stops here once the user has changed something. The first arrival goes on even
    // then, because the merge below keeps what was typed.
    if (touched.current && !first) return;
    // From here on a save updates this record instead of creating one.
    selectedRef.current = record;
    setSelectedAddress(record);
    // Typed before the record arrived: what was typed wins over the stored fields.
    if (touched.current) setAddressInputValues((form) => ({ ...record, ...changedFields(form) }));
    else setAddressInputValues(record);
  }, [addresses, addressId]);

  // Sends the form, brings the store's list up to date and goes back. After a failure the sheet
  // stays open with its values, so the user can try again.
  const handleSaveAddress = async (): Promise<void> => {
    // One save at a time: a second press would create the record twice.
    if (saving.current) return;
    saving.current = true;
    setOnProgress(true);
    // The request and the store's list get the same values, whatever is typed while the request
    // runs.
    const form = addressInputValues;
    try {
      // Decided by the record found, not by the action, so a preview that was unlocked updates as
      // well.
      if (selectedRef.current) {
        await updateAddress(form);
        // Read after the wait, so the update is applied to the list as it is now.
        const store = useAppStore.getState();
        store.setAddresses(listAfterUpdate(store.addresses, form as AddressRecord));
      } else {
        await createAddress(form);
        // Not awaited: the address already exists, so going back need not wait for the list, and a
        // failed reload is logged rather than shown as a failed save.
        getAddresses().then(
          (reply) => useAppStore.getState().setAddresses(reply?.result?.addresses ?? []),
          (e: unknown) => log.log('reload after create failed', e),
        );
      }
      setOnProgress(false);
      // Back to the list beneath, not a second copy of it.
      navigation.navigate('Address', undefined, { pop: true });
    } catch (e) {
      // Stops the button's loading state before the alert, so the form is ready for another try.
      setOnProgress(false);
      showAlert(addressFailureText(e, localize('view.something.wrong')));
    } finally {
      // Runs after success and failure alike; without it a failed save would block every later
      // one.
      saving.current = false;
    }
  };

  // Gives the buttons a handler that returns nothing; failures are already dealt with inside
  // handleSaveAddress.
  const save = (): void => void handleSaveAddress();

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? vs(30 + insets.bottom / 2) : 0}
    >
      <AddressActionHeader
        navigation={navigation}
        action={action}
        onPreviewMode={onPreviewMode}
        handleModeChange={() => setOnPreviewMode(false)}
        handleSaveAddress={save}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <AddressActionHead action={action} addressName={addressInputValues.friendly_name} selectedAddress={selectedAddress} />
        <AddressActionInput
          navigation={navigation}
          selectedAddress={selectedAddress}
          addressInputValues={addressInputValues}
          setAddressInputValues={editForm}
          handleSaveAddress={save}
          onPreviewMode={onPreviewMode}
          onProgress={onProgress}
          setOnProgress={setOnProgress}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Label and field take 40% and 60% of a row. The country row reuses the field style, which lines
 * it up with the text inputs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), paddingVertical: vs(14) },
  headerEnd: { justifyContent: 'flex-end' },
  headerSpread: { justifyContent: 'space-between' },
  head: { alignItems: 'center', paddingVertical: vs(12) },
  scroll: { paddingHorizontal: s(16), paddingBottom: vs(32) },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vs(6) },
  label: { width: '40%', flexDirection: 'row', justifyContent: 'space-between', paddingRight: s(8) },
  field: { width: '60%' },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: COLOR.GRAY_100,
    paddingHorizontal: s(12),
    paddingVertical: vs(10),
  },
  countryText: { flex: 1 },
  save: { marginTop: vs(20) },
});
