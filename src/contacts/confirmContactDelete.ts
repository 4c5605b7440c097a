import { localize } from '../localization/localize';
import { showAlert } from '../platform/alert';

/** Asks before a contact is deleted; `onYes` runs on the destructive answer. */
export function confirmContactDelete(titleKey: string, name: string, onYes: () => void): void {
  showAlert(localize(titleKey), `${name}  ${localize('view.contact.delete.suremessage')}`, [
    { text: localize('view.contact.no'), style: 'cancel' },
    { text: localize('view.contact.yes'), style: 'destructive', onPress: onYes },
  ]);
}
