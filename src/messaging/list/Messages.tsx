/*
 * Draws the active number's conversations and decides which of several states the tab shows: an
 * empty page, a spinner, or a search bar over the list. Store fields arrive through one selection;
 * the typed text is kept with the values it was typed against, and the list is narrowed only while
 * those values still stand. Focus in the search bar drives two flags, one passed to the list and
 * one that hides the balance card. Marking messages as read runs in a child that draws nothing.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { reloadConversations } from '../fetchMessagesData';
import { EmptyMessagesDrawing } from '../../assets/svg/messagingIcons';
import { AnimatedSearchBar } from '../../components/AnimatedSearchBar';
import { CardWithButton } from '../../components/CardWithButton';
import { Container } from '../../components/Container';
import { ScreenEmptyPages } from '../../components/ScreenEmptyPages';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';
import type { Conversation } from '../../store/types';
import { useAppFields } from '../../store/useAppStore';
import { searchConversations } from './conversationSearch';
import { MessageList } from './MessageList';
import { UserCreditsBanner } from './UserCreditsBanner';
import { useReadMessagesOnLeave } from './useReadMessagesOnLeave';

/** What a search was typed against; a change of any of these drops the filter. */
type SearchBasis = readonly unknown[];

/**
 * Compares by position and identity, so a new messages array counts as a change even when its
 * entries are equal. The length check is needed because every() looks only at the indexes of a.
 */
const sameBasis = (a: SearchBasis, b: SearchBasis): boolean => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

// Apart from the list, so that a new record of the active number (each live
// message brings one) draws nothing but this.
function ReadMarkOnLeave(): null {
  // Takes the whole activeNumber record, where Messages selects just its id. Moving this selection
  // up into Messages would tie the list's drawing to each new record.
  const { activeNumber, myNumbers } = useAppFields((state) => ({ activeNumber: state.activeNumber, myNumbers: state.myNumbers }));
  useReadMessagesOnLeave(activeNumber, myNumbers);
  return null;
}

export interface MessagesProps {
  /** Told of every row render, for the benchmark. */
  onRowRender?: (entry: Conversation) => void;
}

/** The Messages tab: the active number's conversations, searchable and live. */
export function Messages({ onRowRender }: MessagesProps = {}): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { localize } = useLocalize();
  // Without an active number activeId is undefined, which leads to the empty page below. The
  // language falls back to 'en' until a localization is set.
  const { activeId, messages, contactList, notificationPermission, language, online } = useAppFields((state) => ({
    activeId: state.activeNumber?.id,
    messages: state.messages,
    contactList: state.contactList,
    notificationPermission: state.notificationPermission,
    language: state.localization?.language ?? 'en',
    online: state.isInternetConnectionOn,
  }));
  // This flag and isSearchSectionOn are opposites: they start so, and focus and blur set both
  // together.
  const [showGetMore, setShowGetMore] = useState(true);
  const [isSearchSectionOn, setIsSearchSectionOn] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Kept apart from searchText, so dropping the filter leaves the typed text in the bar. Type
  // "ann", then let a new messages array arrive: the stored basis no longer matches and the whole
  // list shows, with "ann" still in the bar. The next keystroke stores the current basis and
  // filters again.
  const [filter, setFilter] = useState<{ text: string; basis: SearchBasis } | null>(null);

  // Compared value by value instead of by truthiness, so a numeric id of 0 still counts as an
  // active number.
  const hasActive = activeId !== undefined && activeId !== null && activeId !== '';
  const basis: SearchBasis = [activeId, messages, online, contactList];
  // Tested before loading in the markup: with no active number the empty page shows even while
  // messages is null, and an empty messages array does not wait for the contacts. A null list is
  // not empty here; it counts as loading.
  const emptyPage = !hasActive || (Array.isArray(messages) && messages.length === 0);
  // Both lists are needed, since search and rows match conversations against the contacts.
  const loading = messages === null || messages === undefined || contactList === null || contactList === undefined;
  const all = Array.isArray(messages) ? messages : [];
  // Any refresh of the list (a live message, a delete, a reload) shows it whole again.
  const listData = filter && filter.text !== '' && sameBasis(filter.basis, basis) ? searchConversations(all, filter.text, contactList) : all;

  const onChangeText = (text: string): void => {
    setSearchText(text);
    // The basis is the one of the render that made this handler, so the text is tied to the list
    // on screen when it was typed. Memoising the handler without basis among its dependencies
    // would store an outdated one, and the filter would never apply.
    setFilter({ text, basis });
  };
  // Uses nothing but state setters, which React keeps stable, so the empty dependency list holds.
  const endSearch = useCallback(() => {
    setSearchText('');
    setFilter(null);
  }, []);

  // Only the status read when the app becomes active hides the card; a request's answer (a boolean) does not.
  const showNotificationCard = Platform.OS === 'ios' && notificationPermission !== 'granted';

  return (
    <Container backgroundColor={null} style={styles.screen}>
      <ReadMarkOnLeave />
      <View testID="messages-screen" style={styles.list}>
        {showNotificationCard ? (
          <CardWithButton
            variant="Notification"
            title="view.messages.notification.title"
            subtitle={localize('view.messages.notification.subtitle')}
            buttonText="view.permission.buttontext.go"
            onPress={() => navigation.navigate(ROUTES.Permissions, { title: localize('view.permission.header.title') })}
            overrideContainerStyle={styles.notification}
          />
        ) : null}
        {emptyPage ? (
          <ScreenEmptyPages
            backgroundSVG={<EmptyMessagesDrawing width={s(180)} height={s(144)} color={COLOR.GRAY_200} accent={STATIC_COLOR.MAIN_COLOR} />}
            title="view.messages.nomessagetext"
            fetchProps={reloadConversations}
          />
        ) : (
          <View style={styles.list}>
            {loading ? null : (
              <AnimatedSearchBar
                value={searchText}
                onChangeText={onChangeText}
                onFocus={() => {
                  setShowGetMore(false);
                  setIsSearchSectionOn(true);
                }}
                onBlur={() => {
                  // Blur brings the balance card back but leaves text and filter alone, so results
                  // stay after the keyboard closes; only cancel clears them.
                  setShowGetMore(true);
                  setIsSearchSectionOn(false);
                }}
                onCancelPress={endSearch}
                style={styles.search}
              />
            )}
            {loading ? (
              <ActivityIndicator testID="messages-loading" style={styles.spinner} color={COLOR.GRAY_500} />
            ) : (
              <MessageList
                listData={listData}
                contactList={contactList}
                navigation={navigation}
                language={language}
                isSearchSectionOn={isSearchSectionOn}
                onRowRender={onRowRender}
              />
            )}
          </View>
        )}
        <UserCreditsBanner showGetMore={showGetMore} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: vs(8) },
  notification: { marginBottom: vs(8) },
  list: { flex: 1 },
  search: { marginBottom: vs(6) },
  spinner: { marginTop: vs(40) },
});
