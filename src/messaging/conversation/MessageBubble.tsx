// One message: a bubble with its text, time, ticks and pictures, or a warning note.
import React, { memo } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorOutlineIcon, TickIcon } from '../../assets/svg/chatIcons';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR } from '../../components/theme';
import { f } from '../../components/fontScale';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import type { ChatViewMessage } from '../messageMappers';
import { AutoHeightImage } from './AutoHeightImage';
import { linkParts, tickFor } from './chatRules';
import { bubbleTimeText, dayHeaderText } from './loadLocale';

export interface MessageRowProps {
  message: ChatViewMessage;
  /** The day header above it, when it opens its day. */
  dayHeader: boolean;
  /**
   * Passed as a prop so that a change of language gets through the memo and redraws the times and
   * day headers.
   */
  language: string;
  onOpenPicture(uri: string): void;
}

/**
 * Bubble pictures are all given this one width, whatever their own size.
 */
const PICTURE_WIDTH = s(210);

function openLink(link: string): void {
  const url = /^https?:\/\//i.test(link) ? link : `https://${link}`;
  // A tap does not wait for the result. Catching the rejection keeps a link that cannot be opened
  // from becoming an unhandled promise rejection; the user sees no message.
  void Linking.openURL(url).catch(() => undefined);
}

/**
 * Plain parts and links are nested inside one Text, so they wrap together as a single paragraph.
 * The index can serve as the key because the parts are derived afresh from the text and hold no
 * state.
 */
function BubbleText({ text, own }: { text: string; own: boolean }): React.JSX.Element {
  const color = own ? STATIC_COLOR.WHITE : COLOR.BLACK;
  return (
    <Text style={[styles.text, { color }]}>
      {linkParts(text).map((part, i) =>
        part.link ? (
          <Text key={i} style={[styles.link, { color: own ? '#D6E8FF' : STATIC_COLOR.MAIN_COLOR }]} onPress={() => openLink(part.text)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * Stands in for the whole bubble of a system message, so such a message shows no time, ticks or
 * pictures. Marking the view accessible makes the icon and the text one element for screen
 * readers, announced as an alert.
 */
function SystemNote({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.note} accessible accessibilityRole="alert">
      <ErrorOutlineIcon size={s(22)} color={STATIC_COLOR.RED_COLOR} />
      <T size={13} color={STATIC_COLOR.RED_COLOR} align="center" style={styles.noteText}>
        {text}
      </T>
    </View>
  );
}

/**
 * The memo compares props shallowly. A changed message must therefore arrive as a new object,
 * since one mutated in place would not redraw, and onOpenPicture should keep its identity between
 * renders or the memo saves nothing.
 */
export const MessageRow = memo(function MessageRow({ message, dayHeader, language, onOpenPicture }: MessageRowProps): React.JSX.Element {
  // The user's own side is the number 1, compared strictly. A message without a user, or with the
  // string '1', is drawn on the other side.
  const own = message.user?._id === 1;
  // The value 'none' draws no tick and 'double' draws two; whatever else comes back draws a single
  // one.
  const tick = tickFor(message);
  // The image flag decides, not the list: media on a message whose flag is false is not drawn. A
  // flagged message without media gives an empty list, so the map below still works.
  const pictures = message.image ? (message.media ?? []) : [];
  return (
    <View testID="message-row">
      {dayHeader ? (
        <T size={12} color={COLOR.GRAY_500} align="center" weight="500" style={styles.day}>
          {dayHeaderText(message.createdAt, language)}
        </T>
      ) : null}
      {message.system ? (
        <SystemNote text={message.text} />
      ) : (
        <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
          <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
            {pictures.map((item, i) => (
              <TouchableOpacity
                key={`${item.uri}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={localize('view.message.details.picture.open')}
                onPress={() => onOpenPicture(item.uri)}
                style={styles.pictureTouch}
              >
                <AutoHeightImage uri={item.uri} width={PICTURE_WIDTH} imageStyle={styles.picture} testID="bubble-picture" />
              </TouchableOpacity>
            ))}
            {message.text.trim() !== '' ? <BubbleText text={message.text} own={own} /> : null}
            <View style={styles.meta}>
              <Text style={[styles.time, { color: own ? '#E3EEFF' : COLOR.GRAY_500 }]}>
                {bubbleTimeText(message.createdAt, language)}
              </Text>
              {tick !== 'none' ? (
                <View style={styles.tick} testID={`tick-${tick}`}>
                  <TickIcon size={s(12)} color={own ? STATIC_COLOR.WHITE : STATIC_COLOR.MAIN_COLOR} double={tick === 'double'} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Own and other bubbles differ in side, colour and one corner: the bottom corner nearest the
 * screen edge has radius 4 instead of 16. The 78% limit leaves a gap on the far side even for long
 * texts.
 */
const styles = StyleSheet.create({
  day: { marginVertical: vs(10) },
  line: { flexDirection: 'row', paddingHorizontal: s(10), marginVertical: vs(2) },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: s(16), paddingHorizontal: s(10), paddingVertical: vs(6) },
  bubbleOwn: { backgroundColor: STATIC_COLOR.MAIN_COLOR, borderBottomRightRadius: s(4) },
  bubbleOther: { backgroundColor: COLOR.GRAY_100, borderBottomLeftRadius: s(4) },
  text: { fontSize: f(15), lineHeight: f(21) },
  link: { textDecorationLine: 'underline' },
  meta: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: vs(2) },
  time: { fontSize: f(10) },
  tick: { marginLeft: s(4) },
  pictureTouch: { marginBottom: vs(4) },
  picture: { borderRadius: s(12) },
  note: { alignItems: 'center', paddingHorizontal: s(30), marginVertical: vs(8) },
  noteText: { marginTop: vs(4) },
});
