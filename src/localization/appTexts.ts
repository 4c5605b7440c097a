// Keys the app itself brought in (labels for the screen reader, notes on its
// own failures), which a back end may not serve. Their English text stands in
// whenever the served texts lack the key; a served text always wins.
export const APP_TEXTS: Readonly<Record<string, string>> = {
  'view.call.keypad.backspace': 'Delete',
  'view.call.keypad.call': 'Call',
  'view.call.keypad.contacts': 'Copy a number from your contacts',
  'view.calls.open.keypad': 'Open the keypad',
  'view.contact.deleted.reload.failed':
    'The contact was deleted, but the contact list could not be updated. It will update the next time it loads.',
  'view.contact.saved.reload.failed':
    'The contact was saved, but the contact list could not be updated. It will update the next time it loads.',
  'view.diallcall.hangup': 'Hang up',
  'view.expressnumber.unavailable': 'The reserved numbers could not be loaded.',
  'view.expressnumber.unavailable.hint': 'You can get a number from Home at any time.',
  'view.general.close': 'Close',
  'view.general.loading': 'Loading',
  'view.message.details.camera': 'Add a picture',
  'view.message.details.composer': 'Message',
  'view.message.details.info': 'Contact details',
  'view.message.details.picture.close': 'Close picture',
  'view.message.details.picture.open': 'Open picture',
  'view.message.details.picture.remove': 'Remove picture',
  'view.message.details.picture.too.large':
    'This picture is too large to send, even at the lowest quality. Please choose a smaller one.',
  'view.message.details.picture.upload.failed': 'The picture could not be uploaded, so the message was not sent. Please try again.',
  'view.message.details.send': 'Send',
  'view.messages.new.message': 'New message',
  'view.search.no.match': 'Nothing matches your search.',
  'view.settings.share.copied': 'Copied: paste it wherever you like',
};

/** The app's own English text of `key`, if it has one. */
export function appText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(APP_TEXTS, key) ? APP_TEXTS[key] : undefined;
}
