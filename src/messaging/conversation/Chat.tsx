// The conversation view: messages newest at the bottom on an inverted,
// virtualised list, day headers, bubbles, warning notes, the composer with its
// camera and send buttons, the picked pictures, the picture viewer and the
// consent dialog.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../api/apiError';
import { CameraIcon, SendArrowIcon } from '../../assets/svg/chatIcons';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR } from '../../components/theme';
import { localize } from '../../localization/localize';
import { isExpired, useAlertModalByActiveNumber, useGetHome } from '../../numbers';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import { useAppFields } from '../../store/useAppStore';
import { sendCampaign } from '../api';
import type { ChatViewMessage } from '../messageMappers';
import { AuthAlertModal } from './AuthAlertModal';
import { clearsComposer, composerText, sendDisabled, showsDayHeader } from './chatRules';
import { Composer } from './Composer';
import { loadLocale } from './loadLocale';
import { MessageRow } from './MessageBubble';
import { PickedPictures } from './PickedPictures';
import { PictureViewer } from './PictureViewer';
import type { ChatComposer } from './useChatComposer';

const log = createLogger('[CHAT]');

/**
 * messages must be newest first, because the inverted list draws index 0 at the bottom. onSend
 * receives an array holding the one composed message.
 */
export interface ChatProps {
  messages?: ChatViewMessage[];
  onSend(messages: ChatViewMessage[]): void;
  loadMoreMessage?: () => void;
  /** The screen's composer: the picked pictures, the texts that mirror it, the consent dialog. */
  composer: ChatComposer;
  /** A localization key; none shows no placeholder. */
  placeholder?: string;
}

/**
 * In units of the list's visible height: the end counts as reached once less than 30% of a
 * screenful of older messages is left.
 */
const END_REACHED_THRESHOLD = 0.3;
// The browser reports no momentum: a scroll counts as ended once it has been still this long.
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * Kept at module level so that it goes on counting across mounts. Two ids made in the same
 * millisecond still differ through it.
 */
let composedCounter = 0;
function composedId(): string {
  composedCounter += 1;
  return `composed-${Date.now()}-${composedCounter}`;
}

/**
 * Ties the list, the composer and the dialogs together. The texts that mirror the composer, the
 * pictures and the consent flag live in the composer passed in; the typed text, the button state
 * and the open picture live here. A send leaves through onSend, and what the screen writes back
 * into the mirrored texts shows up in the field again through composerText.
 */
export function Chat({ messages, onSend, loadMoreMessage, composer, placeholder }: ChatProps): React.JSX.Element {
  const { toxicMessage, a2pText, selectedImages, setToxicMessage, setA2pText, setShowA2PAlertModal } = composer;
  const { localization, activeNumber } = useAppFields((state) => ({
    localization: state.localization,
    activeNumber: state.activeNumber,
  }));
  const { fetchHomeData } = useGetHome();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  const insets = useSafeAreaInsets();
  const [ownText, setOwnText] = useState('');
  // Held as state and not computed on each render, because closing the consent dialog enables the
  // button whatever the typed text is.
  const [disabled, setDisabled] = useState(false);
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  // A ref, as it only passes a fact from onEndReached to loadOlder and needs no render.
  const endReached = useRef(false);
  // Measured on layout to find how far down the view starts; a position that is not a finite
  // number counts as 0.
  const root = useRef<View>(null);
  // The keyboard is measured from the window's top; the view starts below the header.
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const language = useMemo(() => loadLocale(localization?.language), [localization?.language]);
  const hasPicture = (selectedImages?.assets?.length ?? 0) > 0;
  const shownText = composerText({ toxicMessage, a2pText, hasPicture, ownText });

  // The enabling rule, on the first showing and whenever the pictures or the typed text change.
  useEffect(() => {
    // Runs only when one of its two inputs changes. A text put back from outside alters neither,
    // so the button keeps its state until the user edits.
    setDisabled(sendDisabled(hasPicture, ownText));
  }, [hasPicture, ownText]);

  useEffect(
    () => () => {
      // Stops a pending timer from asking for older messages after the view is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Writes the mirrored texts along with the typed one, so that an older mirrored text cannot go
  // on showing in place of what was just typed. The button is set here as well because the effect
  // does not run when the typed text stays the same, for instance when a text that was put back is
  // erased while ownText is already empty.
  const onInputTextChanged = useCallback(
    (text: string) => {
      setToxicMessage(text);
      setA2pText(text);
      setOwnText(text);
      setDisabled(text === '');
    },
    [setToxicMessage, setA2pText],
  );

  const renderChatFooter = (): React.JSX.Element => <PickedPictures selectedImages={selectedImages} setSelectedImages={composer.setSelectedImages} />;

  const onPressSend = (): void => {
    if (disabled) return;
    // The shown text is what gets sent, which may be a blank or a text put back from outside and
    // not the typed one.
    const text = shownText;
    const handleStoredInputMessageText = clearsComposer(isExpired(activeNumber), text);
    // Clearing comes before onSend, so a text that onSend writes back at once is the later update
    // and stays in the field.
    if (handleStoredInputMessageText) onInputTextChanged('');
    onSend([{ _id: composedId(), text, createdAt: new Date(), user: { _id: 1 } }]);
  };

  // Handles its own failures, as the dialog awaits it without a catch. A missing active number is
  // thrown as an error so that it takes the same path as a refused request: log, alert, close.
  const continueButtonPress = async (): Promise<void> => {
    try {
      if (!activeNumber) throw new Error('no active number to give the consent for');
      await sendCampaign(activeNumber.id, true);
      // Not awaited, so the dialog closes without waiting for the refresh. Its failure is
      // swallowed because the consent itself has already been recorded.
      void fetchHomeData().catch(() => undefined);
    } catch (e) {
      log.warn('the consent was not recorded', e);
      showAlert(localize('view.alert.warning'), localize(errorMessage(e) ?? 'view.main.generalErrorAlert'));
    } finally {
      setShowA2PAlertModal(false);
      // The effect would not do this, since neither the pictures nor the typed text changed. The
      // user can press send again straight away.
      setDisabled(false);
    }
  };

  const onCancelConsent = (): void => {
    setShowA2PAlertModal(false);
    setDisabled(false);
  };

  // Asks for older messages once per arrival at the old end. Resetting the flag first means that a
  // second rest at the same place asks for nothing until the list reports the end again.
  const loadOlder = (): void => {
    if (!endReached.current) return;
    endReached.current = false;
    loadMoreMessage?.();
  };

  const onScroll = (): void => {
    if (Platform.OS !== 'web') return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait. With events at 0, 32 and 64 ms, loadOlder runs at about
    // 214 ms.
    settleTimer.current = setTimeout(loadOlder, WEB_SCROLL_SETTLE_MS);
  };

  // Without the memo a missing messages prop would give a new empty array on each render, and the
  // keys below would be rebuilt every time.
  const list = useMemo(() => messages ?? [], [messages]);
  // A page may repeat an id or lack one; every bubble still needs a key of its own.
  const keys = useMemo(() => {
    // Counts how often an id has been met so far. Ids 7, 7 and 8 become "7", "7#2" and "8"; two
    // messages without an id become "undefined" and "undefined#2". The result is looked up by
    // message object, so keyExtractor needs no index.
    const seen = new Map<string, number>();
    return new Map(
      list.map((m) => {
        const id = String(m._id);
        const count = (seen.get(id) ?? 0) + 1;
        seen.set(id, count);
        return [m, count === 1 ? id : `${id}#${count}`] as const;
      }),
    );
  }, [list]);
  // The day header depends on a message's place among its neighbours, so the whole list and the
  // index are passed, not the message alone.
  const renderItem: ListRenderItem<ChatViewMessage> = ({ item, index }) => (
    <MessageRow message={item} dayHeader={showsDayHeader(list, index)} language={language} onOpenPicture={setViewerUri} />
  );

  return (
    <View
      ref={root}
      style={styles.root}
      onLayout={() => root.current?.measureInWindow?.((_x, y) => setKeyboardOffset(Number.isFinite(y) ? y : 0))}
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        <FlatList
          testID="chat-list"
          // Reachable by the keyboard in the browser, to scroll the messages.
          focusable
          style={styles.list}
          data={list}
          inverted
          keyExtractor={(m) => keys.get(m) ?? String(m._id)}
          renderItem={renderItem}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={9}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => {
            // Only notes the arrival; the page is requested when the scroll comes to rest.
            endReached.current = true;
          }}
          onMomentumScrollEnd={loadOlder}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={styles.listContent}
        />
        {renderChatFooter()}
        <View style={[styles.toolbar, { paddingBottom: Math.max(insets.bottom, vs(6)) }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('view.message.details.camera')}
            onPress={composer.onPhotoPickerButtonPress}
            style={styles.side}
            testID="chat-camera"
          >
            <CameraIcon size={s(26)} color={COLOR.GRAY_500} />
          </TouchableOpacity>
          <Composer
            text={shownText}
            placeholder={placeholder ? localize(placeholder) : undefined}
            onTextChanged={onInputTextChanged}
            textInputProps={{
              accessibilityLabel: localize('view.message.details.composer'),
              // Runs on every focus, so an expired number meets its alert each time the field is
              // entered.
              onFocus: () => void alertModalByActiveNumber('newMessage'),
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('view.message.details.send')}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onPressSend}
            style={styles.side}
            testID="chat-send"
          >
            <SendArrowIcon size={s(32)} color={disabled ? COLOR.GRAY_300 : STATIC_COLOR.MAIN_COLOR} />
          </TouchableOpacity>
        </View>
        <PictureViewer uri={viewerUri} onClose={() => setViewerUri(null)} />
        <AuthAlertModal
          showModal={composer.showA2PAlertModal}
          onContinueButtonPress={continueButtonPress}
          onCancelButtonPress={onCancelConsent}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The toolbar aligns its children to the bottom, which keeps the camera and send buttons level
 * with the last line when the text field grows taller than they are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  list: { flex: 1 },
  listContent: { paddingVertical: vs(8) },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: s(6),
    paddingTop: vs(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.GRAY_200,
    backgroundColor: COLOR.GRAY_50,
  },
  side: { width: s(44), height: 46, alignItems: 'center', justifyContent: 'center' },
});
