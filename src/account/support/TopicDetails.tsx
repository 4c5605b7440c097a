// One FAQ topic in full: title, featured picture, and the description with its pictures between paragraphs.
import React, { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR, activeOpacity } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import type { RootStackParamList } from '../../navigation/routes';
import { CachedImage, type NaturalSize } from '../../platform/imageCache';
import type { FaqTopic } from '../../store/types';
import { CloseCircleIcon } from './supportDrawings';
import { NO_PICTURE, handleParseContent, type TopicPiece } from './topicContent';

export interface TopicDetailsProps {
  navigation: { goBack(): void };
  route: Pick<RouteProp<RootStackParamList, 'TopicDetails'>, 'params'>;
}

// Until a picture reports its size it holds a box of this shape, so the text below does not jump far.
const LOADING_RATIO = 0.5;

/**
 * Draws a picture at the full width given, with a height that follows from its natural size. At
 * width 360 the box is 180 high while loading; a picture of 400 by 100 then makes it 360 * 100 /
 * 400 = 90.
 */
function TopicPicture({ uri, width, spaced }: { uri: string; width: number; spaced: boolean }): React.JSX.Element | null {
  const [size, setSize] = useState<NaturalSize | null>(null);
  // Placed after the hook, since hooks must run on every render. Returning null leaves no box, so
  // a marker without a picture takes up no room.
  if (uri === NO_PICTURE || uri.trim() === '') return null;
  // The test for a width above zero avoids dividing by zero: a picture that reports no width keeps
  // the loading shape.
  const height = size && size.width > 0 ? (width * size.height) / size.width : width * LOADING_RATIO;
  return (
    <CachedImage
      uri={uri}
      contentFit="contain"
      onNaturalSize={setSize}
      style={[{ width, height }, spaced && styles.headerPicture]}
      testID="topic-page-picture"
      accessibilityLabel={uri}
    />
  );
}

/**
 * Turns the pieces into elements in the order given. The index serves as key because the same
 * picture may occur twice in one text, which would make its address a duplicate key. Kinds other
 * than title, header and picture are drawn as paragraphs.
 */
function renderBlogContent(pieces: readonly TopicPiece[], width: number): React.ReactNode[] {
  return pieces.map((piece, i) => {
    switch (piece.kind) {
      case 'title':
        return <T key={i} size={26} weight="bold" lines={2} style={styles.title}>{piece.text}</T>;
      case 'header':
        return <TopicPicture key={i} uri={piece.uri} width={width} spaced />;
      case 'picture':
        return <TopicPicture key={i} uri={piece.uri} width={width} spaced={false} />;
      default: {
        // The blanks and line breaks around a marker belong to no paragraph: drawn, they would
        // open the paragraph after a picture with an empty line or a space.
        const paragraph = piece.text.trim();
        // A piece of blanks alone, as between two neighbouring markers, is dropped, so it adds no
        // empty line between the pictures.
        return paragraph === '' ? null : <T key={i}>{paragraph}</T>;
      }
    }
  });
}

/**
 * The topic arrives whole in the route's parameters and nothing is looked up in the store for it.
 * It is parsed into pieces together with the localizer, and these are drawn for the width of the
 * window. The frame depends on the platform: a grabber bar on iOS, a close button elsewhere.
 */
export function TopicDetails({ navigation, route }: TopicDetailsProps): React.JSX.Element {
  const { localize } = useLocalize();
  // The hook re-renders the page when the window changes, for example on rotation, and the picture
  // heights are worked out anew from the new width.
  const { width: windowWidth } = useWindowDimensions();
  const topic = route.params.topic as FaqTopic;
  // Parsed again only when the topic or the localizer changes; a new window width reuses the
  // pieces.
  const pieces = useMemo(() => handleParseContent(topic, localize), [topic, localize]);
  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.sheet, ios ? styles.sheetIos : styles.sheetAndroid]}>
      {ios ? (
        <View style={styles.grabber} />
      ) : (
        <View style={styles.closeStrip}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('view.general.close')}
            activeOpacity={activeOpacity}
            onPress={() => navigation.goBack()}
            hitSlop={10}
          >
            <CloseCircleIcon size={22} color={COLOR.GRAY_700} />
          </TouchableOpacity>
        </View>
      )}
      {/* Focusable, so that the keyboard can scroll the page in the browser. */}
      <ScrollView showsVerticalScrollIndicator={false} focusable testID="topic-page">
        {renderBlogContent(pieces, windowWidth - 32)}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's side padding of 16, taken twice, is the 32 subtracted from the window width for the
 * pictures: a window of 392 leaves 360. Change one and the other must follow, or pictures overflow
 * or fall short. The close strip's negative top margin pulls it up into the sheet's top padding,
 * and the grabber is positioned absolutely, so it pushes nothing down.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: COLOR.GRAY_50,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
  },
  sheetIos: { paddingVertical: 40 },
  sheetAndroid: { paddingVertical: 35 },
  grabber: {
    position: 'absolute',
    top: 14,
    alignSelf: 'center',
    width: 100,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLOR.GRAY_300,
  },
  closeStrip: { height: vs(40), marginTop: -vs(25), marginBottom: vs(10), justifyContent: 'center', paddingStart: s(12) },
  title: { marginBottom: vs(20), marginEnd: s(10) },
  headerPicture: { marginBottom: vs(12) },
});
