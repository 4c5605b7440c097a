import React, { useEffect, useMemo } from 'react';

import { ROUTES } from '../../navigation/routes';
import type { ContactBottomSheetProps } from '../../navigation/tabParts';
import { DropUp, type DropUpMenuOption } from '../../components/DropUp';
import { useGetContact } from '../../contactLookup/useGetContact';

/**
 * The add sheet: a new contact typed into the form, or one picked from the
 * phone's address book. Every mounted sheet opens the card of a new pick.
 */
export function ContactBottomSheet({ navigation, visible, onChange }: ContactBottomSheetProps): React.JSX.Element {
  const [selectedFromContacts, handleContactPress] = useGetContact();

  useEffect(() => {
    if (!selectedFromContacts) return;
    // Navigating to the card that is open already updates it rather than stacking a second one.
    navigation.navigate(ROUTES.ContactCard, {
      contact: { name: selectedFromContacts.name, phone: selectedFromContacts.phone },
    });
  }, [selectedFromContacts, navigation]);

  const options = useMemo<DropUpMenuOption[]>(
    () => [
      {
        text: 'contact.add.from.new',
        onPress: () => {
          navigation.navigate(ROUTES.ContactModifyAdd);
          onChange(false);
        },
      },
      {
        text: 'contact.add.from.list',
        onPress: () => {
          onChange(false);
          void handleContactPress();
        },
      },
    ],
    [navigation, onChange, handleContactPress],
  );

  return (
    <DropUp
      visible={visible}
      onClose={() => onChange(false)}
      section="contact"
      title="contact.add.from.title"
      options={options}
      mainText="contact.add.from.cancel"
    />
  );
}
