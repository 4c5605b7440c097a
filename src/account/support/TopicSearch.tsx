// The support centre's search results: best match first, the typed text marked.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR, activeOpacity } from '../../components/theme';
import { supportWidth } from '../../components/utils/layout';
import { ROUTES } from '../../navigation/routes';
import { CachedImage } from '../../platform/imageCache';
import type { FaqTopic } from '../../store/types';
import { previewText } from './topicContent';
import type { TopicNavigation } from './TopicLists';
import { markOccurrences, searchTopics } from './topicSearch';

export interface TopicSearchProps {
  navigation: TopicNavigation;
  /** Localized copies: their fields hold texts, shown as they stand. */
  topics: readonly FaqTopic[];
  /**
   * The typed text; it both selects the matches and is marked in them.
   */
  highlight?: string | null;
  /**
   * Told of a press without learning which topic was pressed.
   */
  onSearchResultClicked?: () => void;
}

/**
 * The text is final, with no key to look up, and the word is looked for in exactly this text.
 */
interface MarkedProps {
  text: string;
  word?: string | null;
  lines: number;
  size: number;
  bold?: boolean;
  style?: object;
}

/**
 * Only marked pieces get a nested Text with a background; the others stay plain strings and take
 * the surrounding style. "Calls and calls" with the word "call" gives "Call" marked, "s and "
 * plain, "call" marked, "s" plain.
 */
function Marked({ text, word, lines, size, bold = false, style }: MarkedProps): React.JSX.Element {
  return (
    <T lines={lines} size={size} weight={bold ? 'bold' : '400'} style={style}>
      {markOccurrences(text, word).map((piece, i) =>
        piece.marked ? (
          <Text key={i} style={styles.mark} testID="search-mark">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </T>
  );
}

/**
 * Index and count serve only the dividing line: of three rows, 0 and 1 have it and 2 does not.
 * Picture markers are removed from the description before the word is marked, so a mark can't land
 * inside a marker, and a missing title or description becomes an empty text.
 */
export function TopicSearchView({
  topic,
  index,
  count,
  highlight,
  onPress,
}: {
  topic: FaqTopic;
  index: number;
  count: number;
  highlight?: string | null;
  onPress: () => void;
}): React.JSX.Element {
  // Decides both the thumbnail and the width of the texts, which must agree: 30% picture, 5%
  // margin and 65% texts fill the row, and without a picture the texts take 100%.
  const picture = topic.featured_image;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, index < count - 1 && styles.rowLine]}
    >
      {picture ? (
        <View style={styles.thumbnail}>
          <CachedImage uri={picture} contentFit="cover" style={styles.thumbnailPicture} testID="search-thumbnail" />
        </View>
      ) : null}
      <View style={picture ? styles.textsBeside : styles.textsFull}>
        <Marked text={String(topic.localization_key_title ?? '')} word={highlight} lines={1} size={16} bold style={styles.title} />
        <Marked text={previewText(String(topic.localization_key_description ?? ''))} word={highlight} lines={2} size={14} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The key is the topic's place in the full list and not its rank, so a row keeps its identity
 * while typing reorders the results. The count is that of the matches, or the last row would
 * wrongly get a line.
 */
export function TopicSearch({ navigation, topics, highlight, onSearchResultClicked }: TopicSearchProps): React.JSX.Element {
  // Rebuilt on every draw: no delay between a keystroke and its results.
  const matches = searchTopics(topics, highlight);
  // With the keyboard open, a scroll view by default spends the first tap on closing it; "always"
  // lets that tap reach the result.
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" testID="topic-search">
      {matches.map(({ item, refIndex }, i) => (
        <TopicSearchView
          key={refIndex}
          topic={item}
          index={i}
          count={matches.length}
          highlight={highlight}
          onPress={() => {
            // The caller's callback runs before the navigation, so whatever it does on a press has
            // begun by the time the topic page is asked for.
            onSearchResultClicked?.();
            navigation.navigate(ROUTES.TopicDetails, { topic: item });
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Thumbnail and picture have separate radii because 5 units of padding lie between them: 20
 * outside, 15 inside.
 */
const styles = StyleSheet.create({
  row: { width: supportWidth, flexDirection: 'row', marginBottom: vs(10), paddingBottom: vs(5) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: COLOR.GRAY_100 },
  thumbnail: { width: '30%', height: vs(70), padding: 5, borderRadius: 20, overflow: 'hidden', marginEnd: '5%' },
  thumbnailPicture: { flex: 1, borderRadius: 15 },
  textsBeside: { width: '65%', justifyContent: 'center' },
  textsFull: { width: '100%' },
  title: { marginBottom: vs(5), marginEnd: s(10) },
  mark: { backgroundColor: COLOR.GRAY_200 },
});
