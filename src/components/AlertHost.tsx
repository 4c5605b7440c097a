// Draws the alerts that the browser's alert port hands over, one at a time,
// in the order they were raised. On the phones nothing is handed over.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { attachAlertPresenter, type AlertRequest } from '../platform/alertHost';
import { T } from './T';
import { COLOR, isDark, STATIC_COLOR } from './theme';

// Shown when an alert is raised without buttons, as the phones add one.
const OK_BUTTON: AlertButton = { text: 'view.general.ok' };

// Button labels in shades that read on the dialog's page colour in either scheme.
const ACTION_COLOR = isDark ? STATIC_COLOR.MAIN_COLOR_LIGHT : STATIC_COLOR.MAIN_COLOR_DARK;
const DESTRUCTIVE_COLOR = isDark ? STATIC_COLOR.RED_COLOR : '#d70015';

/**
 * The cancel and default styles share the action colour, and so does a button with no style at
 * all, such as OK_BUTTON.
 */
function buttonColor(style: AlertButton['style']): string {
  return style === 'destructive' ? DESTRUCTIVE_COLOR : ACTION_COLOR;
}

/**
 * Keeps raised alerts in a queue and draws its head as a modal. Closing removes the head, and the
 * next render shows the one behind it.
 */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  const firstButton = useRef<View>(null);
  // Attached once per mount, with the returned value serving as the effect's cleanup. The updater
  // form matters: this callback keeps the first render's scope, so spreading `queue` directly
  // would start from an empty list each time and lose alerts already waiting.
  useEffect(() => attachAlertPresenter((request) => setQueue((q) => [...q, request])), []);

  const current = queue[0];
  useEffect(() => {
    // The keyboard lands on the dialog, not on the page under it.
    if (current) (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [current]);
  // Stays below the hooks above, since React needs the same hooks to run whether or not an alert
  // is waiting.
  if (!current) return null;

  // Filters by id instead of dropping the head, so a repeated call from the same render cannot
  // remove the alert behind it. The removal is queued before the handler runs: with [A, B]
  // waiting, closing A whose handler raises C gives [B], then [B, C].
  const close = (then?: () => void) => {
    setQueue((q) => q.filter((r) => r.id !== current.id));
    then?.();
  };
  // Guarantees at least one button, so the dialog can be closed and the focus effect has a target.
  const buttons = current.buttons.length > 0 ? current.buttons : [OK_BUTTON];
  const cancelable = current.options?.cancelable === true;
  // Left undefined unless cancelable is exactly true, so by default only a button closes the
  // alert. onDismiss runs on this path alone; a button press runs that button's own handler.
  const dismiss = cancelable ? () => close(current.options?.onDismiss) : undefined;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-label={current.title || current.message}
      testID="app-alert"
    >
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable style={styles.box} accessible={false} nativeID={`app-alert-${current.id}`}>
          {current.title ? (
            <T size={20} weight="500" testID="app-alert-title">
              {current.title}
            </T>
          ) : null}
          {current.message ? (
            <T size={16} color={COLOR.GRAY_700} style={styles.message} testID="app-alert-message">
              {current.message}
            </T>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                testID={`app-alert-button-${button.style ?? 'default'}`}
                style={styles.button}
                onPress={() => close(button.onPress ? () => button.onPress?.() : undefined)}
              >
                <T text={button === OK_BUTTON ? OK_BUTTON.text : undefined} size={15} weight="500" color={buttonColor(button.style)}>
                  {button.text}
                </T>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, backgroundColor: COLOR.WHITE, borderRadius: 16, paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18, gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
});
