// The four layouts of FAQ topic lists; an item opens its topic's page.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AngleRTL } from '../../components/AngleRTL';
import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR, activeOpacity, deviceLayoutMetric } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';
import { CachedImage } from '../../platform/imageCache';
import type { FaqTopic } from '../../store/types';
import { descriptionOf, previewText } from './topicContent';

/**
 * Narrowed to the one route the lists open, so a test can pass a plain object with a single
 * function.
 */
export interface TopicNavigation {
  navigate(route: typeof ROUTES.TopicDetails, params: { topic: FaqTopic }): void;
}

export interface TopicListProps {
  navigation: TopicNavigation;
  /**
   * Null and undefined are both accepted and give no items, so a caller may render before it has
   * topics.
   */
  topics?: readonly FaqTopic[] | null;
  /** The heading's localization key. */
  title?: string;
}

interface ItemProps {
  topic: FaqTopic;
  navigation: TopicNavigation;
}

/**
 * Calls no React hook itself; it builds a new press handler on each render. The handler passes on
 * the very topic object the list was given, so the topic page receives the whole record and not a
 * key to look up.
 */
function useOpen({ topic, navigation }: ItemProps): () => void {
  return () => navigation.navigate(ROUTES.TopicDetails, { topic });
}

/**
 * Shared by the primary, secondary and compact items; the direction it points is left to AngleRTL.
 */
function Chevron(): React.JSX.Element {
  return <AngleRTL color={COLOR.GRAY_300} size={s(30)} />;
}

/**
 * The image fills the box absolutely and therefore has no say in its size: height and width must
 * come from the style passed in. The hidden overflow crops the image to the rounded corners. Null,
 * undefined and an empty address all leave the box empty.
 */
function Picture({ uri, style }: { uri: FaqTopic['featured_image']; style: object }): React.JSX.Element {
  // The box keeps its size without a picture.
  return (
    <View style={[style, styles.pictureBox]}>
      {uri ? <CachedImage uri={uri} contentFit="cover" style={StyleSheet.absoluteFill} testID="topic-picture" /> : null}
    </View>
  );
}

// The description without its picture markers, as the search results show it.
function DescriptionPreview({ topic, lines }: { topic: FaqTopic; lines: number }): React.JSX.Element {
  // The description is localized first and stripped of markers second, since the markers stand in
  // the localized text and not in its key.
  const { localize } = useLocalize();
  return (
    <T size={14} color={COLOR.GRAY_500} lines={lines}>
      {previewText(descriptionOf(topic, localize))}
    </T>
  );
}

/**
 * Computed once, when the module loads: a device width of 390 gives cards 290 wide. A fixed width
 * is needed because the cards sit in a horizontal scroll view, which sets no bound on its
 * content's width.
 */
const PRIMARY_WIDTH = deviceLayoutMetric.deviceWidth - 100;

/**
 * The chevron is placed absolutely and takes no room in the layout, so the title's end margin has
 * to keep clear of it. In scaled units the chevron reaches 10 + 30 = 40 from the card's edge,
 * while the title stops at 18 + 30 = 48.
 */
export function TopicOverview(props: ItemProps): React.JSX.Element {
  const { topic } = props;
  return (
    <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole="button" onPress={useOpen(props)} style={[styles.primaryCard, { width: PRIMARY_WIDTH }]}>
      <View style={styles.cornerChevron}>
        <Chevron />
      </View>
      <T text={topic.localization_key_title} size={14.5} weight="bold" lines={2} style={styles.primaryTitle} />
      <DescriptionPreview topic={topic} lines={4} />
      <Picture uri={topic.featured_image} style={styles.primaryPicture} />
    </TouchableOpacity>
  );
}

/**
 * Padding belongs to the text box and not to the card, which lets the picture run to the card's
 * edges. The chevron is positioned against that text box; the title ends 15 + 30 = 45 scaled units
 * from its edge, clear of the chevron's 40.
 */
export function TopicOverviewHalf(props: ItemProps): React.JSX.Element {
  const { topic } = props;
  return (
    <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole="button" onPress={useOpen(props)} style={styles.secondaryCard}>
      <View style={styles.secondaryTexts}>
        <View style={styles.cornerChevron}>
          <Chevron />
        </View>
        <T text={topic.localization_key_title} size={15} weight="bold" lines={2} style={styles.secondaryTitle} />
        <DescriptionPreview topic={topic} lines={2} />
      </View>
      <Picture uri={topic.featured_image} style={styles.secondaryPicture} />
    </TouchableOpacity>
  );
}

/**
 * Each row but the first draws a line above itself, so three rows show two lines and none at the
 * top or bottom. The chevron is part of the row's flow here, and the title is held to 90% of the
 * width to leave it room.
 */
export function TopicCompact(props: ItemProps & { first: boolean }): React.JSX.Element {
  const { topic, first } = props;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      onPress={useOpen(props)}
      style={[styles.compactRow, !first && styles.compactLine]}
    >
      <T text={topic.localization_key_title} size={16} lines={3} style={styles.compactTitle} />
      <Chevron />
    </TouchableOpacity>
  );
}

/**
 * Picture and texts split the row 40% to 60%. The picture box stays when there is no picture, so
 * titles line up across cards with and without one.
 */
export function TopicBlog(props: ItemProps): React.JSX.Element {
  const { topic } = props;
  return (
    <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole="button" onPress={useOpen(props)} style={styles.blogCard}>
      <Picture uri={topic.featured_image} style={styles.blogPicture} />
      <View style={styles.blogTexts}>
        <T text={topic.localization_key_title} size={16} lines={4} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title is handed on as a localization key, not as finished text. A false entry in the style
 * array is ignored by React Native, so the top margin appears only when asked for.
 */
function Heading({ title, spaced = false }: { title?: string; spaced?: boolean }): React.JSX.Element {
  return <T text={title} size={24} weight="500" style={[styles.heading, spaced && styles.headingSpaced]} />;
}

/**
 * Null topics leave out the scroll view, while an empty array still draws it without cards. Keys
 * are positions, so when the topics change, the card at a position is reused with the new topic.
 */
export function TopicsPrimary({ navigation, topics, title }: TopicListProps): React.JSX.Element {
  return (
    <View>
      <Heading title={title} />
      {topics ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.primaryRow}>
          {topics.map((topic, i) => (
            <TopicOverview key={i} topic={topic} navigation={navigation} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The heading is drawn even without a title, and the list box even without topics. Spacing between
 * cards comes from the box's gap, so neither the first nor the last card carries an outer margin.
 */
export function TopicsSecondary({ navigation, topics, title }: TopicListProps): React.JSX.Element {
  return (
    <View>
      <Heading title={title} spaced />
      <View style={styles.secondaryList}>
        {topics?.map((topic, i) => <TopicOverviewHalf key={i} topic={topic} navigation={navigation} />)}
      </View>
    </View>
  );
}

/**
 * An undefined or empty title leaves the heading out together with its bottom margin. The index
 * tells the first row to skip its line.
 */
export function TopicsStandard({ navigation, topics, title }: TopicListProps): React.JSX.Element {
  return (
    <View>
      {title ? <Heading title={title} /> : null}
      {topics?.map((topic, i) => <TopicCompact key={i} topic={topic} navigation={navigation} first={i === 0} />)}
    </View>
  );
}

/** Also the help card of the permissions screen, which gives no heading. */
export function TopicsBlog({ navigation, topics, title }: TopicListProps): React.JSX.Element {
  // The list box is drawn even with no topics; only the heading depends on its prop.
  return (
    <View>
      {title ? <Heading title={title} /> : null}
      <View style={styles.blogList}>{topics?.map((topic, i) => <TopicBlog key={i} topic={topic} navigation={navigation} />)}</View>
    </View>
  );
}

/**
 * Sides that must swap in a right-to-left layout use start and end: the chevron's corner, the
 * titles' margins and the blog picture's rounded corners. Using left and right there would leave
 * them on the wrong side.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: vs(24) },
  headingSpaced: { marginTop: vs(20) },
  pictureBox: { overflow: 'hidden' },
  cornerChevron: { position: 'absolute', top: vs(14), end: s(10) },
  primaryRow: { gap: s(10) },
  primaryCard: {
    backgroundColor: COLOR.GRAY_100,
    borderRadius: 15,
    paddingVertical: vs(20),
    paddingHorizontal: s(18),
  },
  primaryTitle: { marginEnd: s(30), marginBottom: vs(15) },
  primaryPicture: { marginTop: vs(20), height: vs(150), borderRadius: 10 },
  secondaryList: { gap: vs(20) },
  secondaryCard: { backgroundColor: COLOR.GRAY_100, borderRadius: 15, overflow: 'hidden' },
  secondaryTexts: { padding: s(15) },
  secondaryTitle: { marginEnd: s(30), marginBottom: vs(6) },
  secondaryPicture: { marginTop: vs(20), height: vs(75), borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  compactRow: { height: vs(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compactLine: { borderTopWidth: 1, borderTopColor: COLOR.GRAY_100 },
  compactTitle: { maxWidth: '90%', paddingEnd: s(10) },
  blogList: { gap: vs(10) },
  blogCard: { flexDirection: 'row', backgroundColor: COLOR.GRAY_100, borderRadius: 10, overflow: 'hidden' },
  blogPicture: { width: '40%', height: vs(100), borderTopStartRadius: 10, borderBottomStartRadius: 10 },
  blogTexts: { width: '60%', justifyContent: 'center', paddingHorizontal: s(16) },
});
