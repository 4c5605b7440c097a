// The help centre: the FAQ by type and by category, a search over every topic, and the way to write to support.
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedSearchBar } from '../../components/AnimatedSearchBar';
import { Button } from '../../components/Button';
import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR, activeOpacity } from '../../components/theme';
import { supportWidth } from '../../components/utils/layout';
import { useFaqs, type FaqRoute } from '../../localization';
import { ROUTES } from '../../navigation/routes';
import type { FaqTopic } from '../../store/types';
import { SupportDrawing } from './supportDrawings';
import { TopicSearch } from './TopicSearch';
import { TopicsBlog, TopicsPrimary, TopicsSecondary, TopicsStandard, type TopicNavigation } from './TopicLists';

/**
 * The overloads tie each route to its parameters: a topic's page cannot be opened without its
 * topic, and the ticket form is opened without any. It extends TopicNavigation because the same
 * object is passed down to the topic lists and the search.
 */
export interface SupportNavigation extends TopicNavigation {
  navigate(route: typeof ROUTES.TopicDetails, params: { topic: FaqTopic }): void;
  navigate(route: typeof ROUTES.Ticket): void;
}

/**
 * The order here is the order on the page. `as const` keeps each `type` as a literal, and the
 * record of topics in Support is keyed by those literals, so a section added here without topics
 * to go with it fails to compile. Topics whose type is not listed appear in no section.
 */
const SECTIONS = [
  { type: 'primary', List: TopicsPrimary, title: 'view.faq.primary.title' },
  { type: 'secondary', List: TopicsSecondary, title: 'view.faq.secondary.title' },
  { type: 'standard', List: TopicsStandard, title: 'view.faq.standard.title' },
  { type: 'blog', List: TopicsBlog, title: 'view.faq.blog.title' },
] as const;

/**
 * One width for every tab, whatever its title; a title too long for it is cut to one line rather
 * than widening the tab.
 */
const TAB_WIDTH = s(80);

/**
 * A plain function that Support calls while rendering, not a component, so it must hold no hooks.
 * A tab is identified to the caller by its position: `index` and the number given to `onChoose`
 * both refer to `routes` in the order passed in.
 */
function renderTabBar(routes: readonly FaqRoute[], index: number, onChoose: (index: number) => void): React.JSX.Element {
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const selected = i === index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              activeOpacity={activeOpacity}
              onPress={() => onChoose(i)}
              style={styles.tab}
            >
              <T text={route.title} size={15} weight="500" lines={1} align="center" color={selected ? COLOR.BLACK : COLOR.GRAY_500} />
              {selected ? <View style={styles.indicator} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Switches between two views that share one search field. Browsing shows the tabs, then either the
 * chosen category as a plain list or the sections by type, then the contact button. Searching
 * replaces all of that with the results. Focus on the field starts a search; cancelling or opening
 * a result ends it, both through leaveSearch.
 */
export function Support({ navigation }: { navigation: SupportNavigation }): React.JSX.Element {
  const [tabIndex, setTabIndex] = useState(0);
  // Null means that no search text has been entered. The field needs a string and shows null as
  // empty, while TopicSearch receives the null as it is.
  const [searchText, setSearchText] = useState<string | null>(null);
  // Kept apart from the text because focusing the empty field already opens the search, and
  // emptying the field by hand must not close it.
  const [searching, setSearching] = useState(false);
  const faqs = useFaqs(tabIndex);
  // Keyed by section type so that the sections can be drawn by one loop. It is read only when
  // `categoryFiltered` is empty; a category with topics takes the place of the sections.
  const byType: Record<(typeof SECTIONS)[number]['type'], FaqTopic[]> = {
    primary: faqs.primaryTopics,
    secondary: faqs.secondaryTopics,
    standard: faqs.standardTopics,
    blog: faqs.blogTopics,
  };

  // Both values are reset together: with `searching` alone, the old text would still stand in the
  // field while browsing. The tab index is left alone on purpose of return: after a search begun
  // on the third tab, the third tab is shown again.
  const leaveSearch = (): void => {
    setSearchText(null);
    setSearching(false);
  };

  const renderCategory = (topics: FaqTopic[], section: (typeof SECTIONS)[number]): React.ReactNode => {
    // The heading is drawn by the list itself, so leaving out the list of an empty section also
    // removes its heading and the margin above it.
    if (topics.length === 0) return null;
    const { List } = section;
    return (
      <View key={section.type} style={styles.section}>
        <List navigation={navigation} topics={topics} title={section.title} />
      </View>
    );
  };

  // The search block stands outside both views, so the field is the same instance before and after
  // the switch and keeps its focus when a search opens. The intro gives way to null rather than
  // moving the field, as null still holds its place among the children.
  return (
    <View style={styles.screen}>
      <View style={styles.top} testID="support-search-block">
        {searching ? null : <T text="view.faq.intro" size={20} style={styles.intro} />}
        <AnimatedSearchBar
          placeholder="view.faq.placeholder"
          value={searchText ?? ''}
          onChangeText={setSearchText}
          onFocus={() => setSearching(true)}
          onCancelPress={leaveSearch}
          disableBlur
        />
      </View>
      {searching ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={[styles.fill, styles.results]}>
            <TopicSearch navigation={navigation} topics={faqs.initialTopics} highlight={searchText} onSearchResultClicked={leaveSearch} />
          </View>
        </KeyboardAvoidingView>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {renderTabBar(faqs.routes, tabIndex, setTabIndex)}
          {faqs.categoryFiltered.length > 0 ? (
            <View style={styles.section}>
              <TopicsStandard navigation={navigation} topics={faqs.categoryFiltered} />
            </View>
          ) : (
            SECTIONS.map((section) => renderCategory(byType[section.type], section))
          )}
          <View style={styles.outroBox}>
            <T text="view.faq.outro" size={16} align="center" style={styles.outroText} />
            <SupportDrawing width={supportWidth} height={vs(140)} color={COLOR.GRAY_600} />
          </View>
          <Button text="view.faq.contact.button" full style={styles.contact} onPress={() => navigation.navigate(ROUTES.Ticket)} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room and the tab titles do not shift when
 * the selection moves. The outro box hides its overflow to keep the drawing within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  fill: { flex: 1 },
  // Drawn over the scroll area below, in the page's colour: what scrolls up is hidden a little below the
  // field rather than cut at its very edge, and stays hidden should the field outgrow the block.
  top: {
    maxHeight: vs(100),
    paddingHorizontal: s(15),
    paddingTop: vs(10),
    paddingBottom: vs(10),
    backgroundColor: COLOR.WHITE,
    zIndex: 1,
  },
  intro: { marginBottom: vs(10) },
  // The block above gives the rest of the room under the field.
  results: { paddingHorizontal: s(15), paddingTop: vs(5) },
  content: { paddingHorizontal: s(15), paddingTop: vs(5), paddingBottom: vs(40) },
  tabBar: { borderBottomWidth: 1, borderBottomColor: COLOR.GRAY_100, backgroundColor: COLOR.WHITE },
  tab: { width: TAB_WIDTH, paddingVertical: vs(10), alignItems: 'center' },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: COLOR.BLACK },
  section: { marginTop: vs(40) },
  outroBox: {
    marginTop: vs(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY_300,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: vs(20),
    overflow: 'hidden',
  },
  outroText: { width: '75%', marginBottom: vs(10) },
  contact: { marginTop: vs(40) },
});
