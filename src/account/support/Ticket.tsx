// The support form: name, e-mail address and message, checked, then sent as a ticket.
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import { Button } from '../../components/Button';
import { f } from '../../components/fontScale';
import { s, vs } from '../../components/scale';
import { STextInput, type STextInputProps } from '../../components/STextInput';
import { T } from '../../components/T';
import { COLOR } from '../../components/theme';
import { useKeyboardStatus } from '../../components/useKeyboardStatus';
import { useLocalize } from '../../localization/useLocalize';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import { sendTicket } from '../api';
import { TICKET_SENT, ticketProblem, ticketSubject } from './ticketRules';

const log = createLogger('[TICKET]');

/**
 * The route is optional, so the form can be opened with no subject; only its `params` are asked
 * for, which lets a caller pass a small object instead of a full route.
 */
export interface TicketProps {
  navigation: { goBack(): void };
  route?: Pick<RouteProp<RootStackParamList, 'Ticket'>, 'params'>;
}

/**
 * Holds the three fields and sends them on a press. The checks come first, then the ticket goes
 * out, and the outcome is told in an alert. Only a confirmed ticket closes the form; after any
 * other ending the fields keep their text and the button works again. While the keyboard is up,
 * the intro is dropped and the fields are drawn closer together to make room.
 */
export function Ticket({ navigation, route }: TicketProps): React.JSX.Element {
  const { localize } = useLocalize();
  // Compared with true so that any other status, such as one not yet known, counts as hidden.
  const keyboardShown = useKeyboardStatus() === true;
  // Worked out once, on the first render, and then kept: a later change of the route's parameters
  // does not alter the subject of a form already open.
  const [subject] = useState(() => ticketSubject(route?.params?.defaultSubject));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // A second press in the same frame sees the flag before the re-render does.
  const sendingNow = useRef(false);
  // A reply after the user has left the form must not take the screen below back too.
  const open = useRef(true);
  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React's Strict Mode runs an
    // effect, its clean-up and the effect once more in development. Without this line the flag
    // would stay false after that.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const alert = (title: string, text: string): void => showAlert(localize(title), localize(text));

  // The button discards the promise, so a failed request has to be caught in here; nobody outside
  // would see it.
  const sendFeedback = async (): Promise<void> => {
    // Checked before the flag is taken, so that leaving early has nothing to release. One problem
    // is reported at a time, as a text key.
    const problem = ticketProblem({ name, email, message });
    if (problem) {
      alert('view.alert.warning', problem);
      return;
    }
    // Nothing is awaited between this test and setting the flag, so two presses cannot both get
    // past. The state beside it is for drawing: it turns on the spinner and disables the button.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const reply = await sendTicket(name, email, message, subject);
      // A reply counts as success only with this exact message. The optional steps turn an empty
      // reply into undefined, which does not match and so ends in the error branch.
      if (reply?.result?.message === TICKET_SENT) {
        alert('base.settings.success-title', 'base.settings.success-message');
        // The success alert is shown either way; only the step back depends on the form still
        // being there.
        if (open.current) navigation.goBack();
      } else {
        // Not taken: what was typed stays for another try.
        log.warn('ticket not confirmed', reply?.result?.message);
        alert('base.contact.error-title', 'base.contact.error-description');
      }
    } catch (error: unknown) {
      // A refusal by the back end and a lost connection both end here and get the same general
      // alert; the difference is kept in the log.
      log.log('ticket failed', error);
      alert('base.settings-alert-general-title', 'base.settings-alert-general-description');
    } finally {
      // Runs after success, an unconfirmed reply and an error alike; if one of them missed it, the
      // form could not send again.
      sendingNow.current = false;
      setSending(false);
    }
  };

  const fieldStyle = [styles.field, keyboardShown && styles.compactField];
  // The array order is the order on screen. The label key does triple duty as React key,
  // placeholder and accessibility label, so it must be unique. `props` is spread before `style`,
  // which means that a style put into `props` would be overridden.
  const fields: { label: string; value: string; onChange: (text: string) => void; props: STextInputProps }[] = [
    { label: 'view.contact.txtName', value: name, onChange: setName, props: { autoComplete: 'name' } },
    {
      label: 'view.contact.txtEmail',
      value: email,
      onChange: setEmail,
      props: { autoCapitalize: 'none', autoComplete: 'email', autoCorrect: false, keyboardType: 'email-address' },
    },
    {
      label: 'view.contact.txtMessage',
      value: message,
      onChange: setMessage,
      props: { multiline: true, numberOfLines: 4, textAlignVertical: 'top' },
    },
  ];
  // With taps persisted as "handled", a press on the send button reaches it while the keyboard is
  // open, instead of being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {keyboardShown ? null : <T text="view.contact.category.description" size={16} style={styles.intro} />}
        <View style={[styles.fields, keyboardShown && styles.compactFields]}>
          {fields.map(({ label, value, onChange, props }) => (
            <STextInput
              key={label}
              value={value}
              onChangeText={onChange}
              placeholder={localize(label)}
              accessibilityLabel={localize(label)}
              {...props}
              style={[fieldStyle, props.multiline && styles.message]}
            />
          ))}
        </View>
        <Button
          text="view.contact.btnSendMessage"
          onPress={() => void sendFeedback()}
          loading={sending}
          disabled={sending}
          full
          style={styles.send}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The compact styles come after the normal ones in their style arrays, so they win while the
 * keyboard is shown: the gap between fields drops from vs(20) to vs(10).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: s(15), paddingVertical: vs(20) },
  intro: { marginBottom: vs(20) },
  fields: { gap: vs(20) },
  compactFields: { gap: vs(10) },
  field: {},
  compactField: { paddingVertical: vs(10), fontSize: f(15) },
  message: { height: vs(100) },
  send: { height: vs(55), marginTop: vs(30) },
});
