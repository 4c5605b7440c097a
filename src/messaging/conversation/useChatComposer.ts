// What both sending screens keep for the composer: the picked pictures, the two
// texts that mirror it, and whether the consent dialog shows; with the send road
// bound to them. The conversation view takes it as one value.
import { useCallback, useMemo, useState } from 'react';

import type { PickerAnswer } from '../../platform/photoPicker';
import type { ChatViewMessage } from '../messageMappers';
import { onPhotoPickerButtonPress } from '../pictures/onPhotoPickerButtonPress';
import type { ParsedDestination } from './consentRule';
import { useMessageSend, type SentMessage } from './useMessageSend';

export interface ChatComposer {
  /** A refused text that the composer shows again. */
  toxicMessage: string;
  setToxicMessage(text: string): void;
  /** The text of the send under way, which the composer keeps until it succeeds. */
  a2pText: string;
  setA2pText(text: string): void;
  selectedImages: PickerAnswer | null;
  setSelectedImages(answer: PickerAnswer | null): void;
  showA2PAlertModal: boolean;
  setShowA2PAlertModal(shown: boolean): void;
  /** Opens the photo library; its answer becomes the picked pictures. */
  onPhotoPickerButtonPress(press: unknown): void;
}

export interface ComposerStart {
  selectedImages?: PickerAnswer | null;
  showA2PAlertModal?: boolean;
}

/** The composer's state alone, as a screen opens it. */
export function useChatComposerState(start: ComposerStart = {}): ChatComposer {
  const [toxicMessage, setToxicMessage] = useState('');
  const [a2pText, setA2pText] = useState('');
  const [selectedImages, setSelectedImages] = useState<PickerAnswer | null>(start.selectedImages ?? null);
  const [showA2PAlertModal, setShowA2PAlertModal] = useState(start.showA2PAlertModal ?? false);
  const openPicker = useCallback((press: unknown) => onPhotoPickerButtonPress(press, setSelectedImages), []);
  return useMemo(
    () => ({
      toxicMessage,
      setToxicMessage,
      a2pText,
      setA2pText,
      selectedImages,
      setSelectedImages,
      showA2PAlertModal,
      setShowA2PAlertModal,
      onPhotoPickerButtonPress: openPicker,
    }),
    [toxicMessage, a2pText, selectedImages, showA2PAlertModal, openPicker],
  );
}

export interface ComposerSetup {
  destination: string;
  parsedDestination: ParsedDestination | null;
  /** Puts a warning note at the newest end of the shown list. */
  addNote(note: ChatViewMessage): void;
}

/** The composer and the send that reads and sets it. */
export function useChatComposer(setup: ComposerSetup): { composer: ChatComposer; send(text: string): Promise<SentMessage | null> } {
  const composer = useChatComposerState();
  const send = useMessageSend({ ...setup, composer });
  return { composer, send };
}
