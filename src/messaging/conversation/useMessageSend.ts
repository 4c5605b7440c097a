// The send road both sending screens share: the gate, the picture upload, the
// checks in their order, the send, and what a refusal shows.
import { useCallback } from 'react';

import { errorMessage } from '../../api/apiError';
import { localize } from '../../localization/localize';
import { useAlertModalByActiveNumber } from '../../numbers';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import type { Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { sendMessage } from '../api';
import type { ChatViewMessage } from '../messageMappers';
import { PictureUploadError, uploadPickedPhotos, UPLOAD_FAILED_KEY, type LocalPicture } from '../pictures/uploadPickedPhotos';
import { systemMessage } from './chatRules';
import type { ParsedDestination } from './consentRule';
import type { ChatComposer } from './useChatComposer';
import { isToxicRefusal, sendStop } from './sendChecks';

const log = createLogger('[MESSAGE-SEND]');

export interface MessageSendSetup {
  destination: string;
  parsedDestination: ParsedDestination | null;
  /** Puts a warning note at the newest end of the shown list. */
  addNote(note: ChatViewMessage): void;
  /** The composer the send reads its pictures from and gives its texts and the consent dialog to. */
  composer: Pick<ChatComposer, 'selectedImages' | 'setA2pText' | 'setToxicMessage' | 'setShowA2PAlertModal'>;
}

export interface SentMessage {
  /** The stored message's id, when the reply gave one. */
  id: Id | undefined;
  pictures: LocalPicture[];
}

/**
 * Gives the send: it resolves with the sent message, or with null when a check
 * stopped it or the back end refused it (each already shown to the user).
 */
export function useMessageSend(setup: MessageSendSetup): (text: string) => Promise<SentMessage | null> {
  const { destination, parsedDestination, addNote } = setup;
  const { selectedImages, setA2pText, setToxicMessage, setShowA2PAlertModal } = setup.composer;
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();

  return useCallback(
    async (text: string) => {
      setA2pText(text);
      // Read now: the send may run long after the screen last drew.
      const activeNumber = useAppStore.getState().activeNumber;
      const check = { activeNumber, text, destination, parsedDestination };
      if (sendStop(check) === 'gate') {
        void alertModalByActiveNumber('newMessage');
        return null;
      }
      let uploaded: { paths: string[]; pictures: LocalPicture[] };
      try {
        uploaded = await uploadPickedPhotos(selectedImages);
      } catch (e) {
        showAlert(localize('backend.error.warning'), localize(e instanceof PictureUploadError ? e.messageKey : UPLOAD_FAILED_KEY));
        return null;
      }
      const current = useAppStore.getState().activeNumber;
      const stop = sendStop({ ...check, activeNumber: current });
      if (stop === 'gate' || !current) {
        void alertModalByActiveNumber('newMessage');
        return null;
      }
      if (stop === 'tooLong') {
        addNote(systemMessage(localize('view.message.details.message.too.long.warning')));
        return null;
      }
      if (stop === 'invalidNumber') {
        showAlert(localize('view.new.message.message.invalid.number.header'), localize('view.new.message.message.invalid.number.text'), [
          { text: localize('view.new.message.message.invalid.number.button.text') },
        ]);
        return null;
      }
      if (stop === 'consent') {
        setShowA2PAlertModal(true);
        return null;
      }
      try {
        const reply = await sendMessage(current.id, destination, text, uploaded.paths);
        return { id: reply?.result?.message?.id, pictures: uploaded.pictures };
      } catch (e) {
        log.warn('the message was not sent', e);
        const message = errorMessage(e);
        if (isToxicRefusal(message)) {
          setToxicMessage(text);
          addNote(systemMessage(localize('view.message.details.toxic.message.warning')));
        } else {
          showAlert(localize('backend.error.warning'), localize(message ?? 'view.main.generalErrorAlert'));
        }
        return null;
      }
    },
    [destination, parsedDestination, selectedImages, addNote, setA2pText, setToxicMessage, setShowA2PAlertModal, alertModalByActiveNumber],
  );
}
