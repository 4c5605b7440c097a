/*
 * Draws the Calls tab from the app store: a two-way switch on top and, below it, a spinner, an
 * empty page or the list. The chosen segment is local state, while calls and contacts come from
 * the store, so a live change there redraws the tab. `callRows` narrows the stored calls to the
 * segment, and the list screen writes deletions back to the store, which brings the shorter list
 * round again.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Container } from '../../components/Container';
import { ScreenEmptyPages } from '../../components/ScreenEmptyPages';
import { COLOR } from '../../components/theme';
import { useAppFields } from '../../store/useAppStore';
import { CallHistoryListScreen } from './CallHistoryListScreen';
import { callRows, SEGMENT_ALL, SEGMENT_MISSED, type CallSegment } from './callHistoryRules';
import { ControlTab } from './ControlTab';
import { useMarkCallsSeen } from './useMarkCallsSeen';

/** The Calls tab: all or missed calls of the active number, as the store holds them (kept live by `useLiveCalls`). */
export function CallHistory(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [segment, setSegment] = useState<CallSegment>(SEGMENT_ALL);
  const { activeNumber, callHistory, contactList, language } = useAppFields((state) => ({
    activeNumber: state.activeNumber,
    callHistory: state.callHistory,
    contactList: state.contactList,
    language: state.localization?.language ?? '',
  }));
  useMarkCallsSeen();

  // Null means not loaded yet, an empty array means loaded with nothing in it. Without an active
  // number there is no spinner: a null history then gives no rows and the empty page shows.
  const loading = !!activeNumber && (callHistory === null || contactList === null);
  // In the all segment this is the store's own array, not a copy, so it must not be changed in
  // place.
  const rows = useMemo(() => callRows(callHistory, segment), [callHistory, segment]);
  const empty = useMemo(
    () => (
      <ScreenEmptyPages
        title={segment === SEGMENT_MISSED ? 'view.call.nomissed' : 'view.call.nocall'}
        overrideContainerStyle={styles.empty}
      />
    ),
    [segment],
  );

  return (
    <Container backgroundColor={COLOR.WHITE}>
      <ControlTab
        activeTab={segment}
        segmentOneOnPress={() => setSegment(SEGMENT_ALL)}
        segmentTwoOnPress={() => setSegment(SEGMENT_MISSED)}
      />
      <View testID="calls-tab" style={styles.body}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="calls-loading" color={COLOR.GRAY_500} />
          </View>
        ) : rows.length === 0 ? (
          // Drawn in the list's place, so that it is centred in the space below the switch.
          empty
        ) : (
          <CallHistoryListScreen listData={rows} navigation={navigation} language={language} listEmptyComponent={empty} />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1 },
});
