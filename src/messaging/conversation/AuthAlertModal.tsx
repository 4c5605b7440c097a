// The consent to the terms for texting US numbers, shown over the conversation.
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, deviceLayoutMetric } from '../../components/theme';
import { T } from '../../components/T';
import { localize } from '../../localization/localize';

/**
 * The parent owns the visibility: neither button hides the dialog by itself, so both handlers must
 * lead to showModal turning false.
 */
export interface AuthAlertModalProps {
  showModal: boolean;
  /**
   * The buttons stay locked and the spinner turns until this promise settles, so it should cover
   * the whole request.
   */
  onContinueButtonPress(): Promise<void>;
  onCancelButtonPress(): void;
}

/**
 * Each name is both the React key and part of two localization keys: "one" gives
 * sms-auth.one-title and sms-auth.one-description. Order matters, as the first entry is drawn as
 * the heading, at size 22 and bold.
 */
const SECTIONS = ['one', 'two', 'three', 'four'] as const;

export function AuthAlertModal({ showModal, onContinueButtonPress, onCancelButtonPress }: AuthAlertModalProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  // Runs the parent's handler once per press and ignores presses while it is pending. There is no
  // catch, so the handler has to deal with its own failures.
  const onContinue = async (): Promise<void> => {
    if (loading) return;
    setLoading(true);
    try {
      await onContinueButtonPress();
    } finally {
      // Runs on success and on failure, so a dialog that stays open can be used again.
      setLoading(false);
    }
  };
  return (
    // Only the two buttons close it: no back button, no tap outside.
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={localize('sms-auth.one-title')}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal testID="consent-dialog">
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            {SECTIONS.map((name, i) => (
              <View key={name} style={styles.section}>
                <T
                  text={`sms-auth.${name}-title`}
                  size={i === 0 ? 22 : 17}
                  weight={i === 0 ? 'bold' : '500'}
                  color={COLOR.BLACK}
                />
                <T text={`sms-auth.${name}-description`} size={15} weight="300" color={COLOR.GRAY_700} style={styles.description} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button text="sms-auth-button.continue" onPress={() => void onContinue()} loading={loading} disabled={loading} full />
            </View>
            <View style={styles.button}>
              <Button
                text="sms-auth-button.cancel"
                onPress={onCancelButtonPress}
                disabled={loading}
                backgroundColor="#FFE5E3"
                textColor={STATIC_COLOR.RED_COLOR}
                disabledTextColor={STATIC_COLOR.RED_COLOR}
                full
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's width follows the device but stops at 640. The texts scroll within at most 75% of
 * the panel's height, which keeps the remainder for the two buttons however long the translations
 * are.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', paddingTop: vs(40) },
  panel: {
    width: deviceLayoutMetric.deviceWidth - s(24),
    maxWidth: 640,
    height: '90%',
    backgroundColor: COLOR.WHITE,
    borderRadius: s(18),
    overflow: 'hidden',
  },
  texts: { flexGrow: 0, maxHeight: '75%' },
  textsContent: { padding: s(20) },
  section: { marginBottom: vs(14) },
  description: { marginTop: vs(6) },
  buttons: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { width: '80%', marginVertical: vs(6) },
});
