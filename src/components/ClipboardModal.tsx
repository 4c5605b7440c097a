/*
 * Shows a centred box over the screen with the copied text and, if given, a localized header above
 * it. The modal is visible for as long as it is mounted and keeps no state or timer, so the parent
 * ends the notice by unmounting it.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { T } from './T';
import { s, vs } from './scale';
import { COLOR } from './theme';
import { localize } from '../localization/localize';

export interface ClipboardModalProps {
  /**
   * Drawn as it stands, not looked up as a key; it also names the dialog when there is no header.
   */
  clipboardText: string;
  /** Localization key shown above the text. */
  header?: string;
}

/**
 * Given to onRequestClose, so Android's back button leaves the notice open.
 */
const noop = (): void => undefined;

/** The brief notice after something was copied; its owner decides when it goes. */
export function ClipboardModal({ clipboardText, header }: ClipboardModalProps): React.JSX.Element {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={noop} aria-label={header ? localize(header) : clipboardText}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {header ? <T text={header} size={20} weight="600" align="center" /> : null}
          <T size={16} weight="400" align="center">
            {clipboardText}
          </T>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: s(150),
    maxWidth: '86%',
    minHeight: vs(80),
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY_300,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
