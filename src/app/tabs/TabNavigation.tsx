/*
 * Lays out the app's main screen: a bottom tab navigator with a header for each tab, and the
 * contact sheet as a sibling drawn after it. The table of tabs ties a route to its screen, label
 * and drawing, while the feature pieces come from one parts object, so this code places them
 * without knowing their insides. The sheet's open state is held at this level because the contact
 * header toggles it from inside the navigator and the sheet reads it outside. Connection state and
 * safe area insets feed the tab bar's bottom margin, so a change in either one lays the bar out
 * again.
 */
import React, { useCallback, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR, deviceLayoutMetric } from '../../components/theme';
import { vs } from '../../components/scale';
import { T } from '../../components/T';
import { useAppFields, useAppStore } from '../../store/useAppStore';
import {
  TabAccountIcon,
  TabCallsIcon,
  TabContactsIcon,
  TabHomeIcon,
  TabMessagesIcon,
  type TabDrawingProps,
} from '../../assets/svg/tabIcons';
import { TAB_ROUTES, type TabParamList, type TabRouteName } from '../../navigation/routes';
import { useLiveConversations } from '../../messaging';
import { useLiveCalls } from '../../calls';
import { defaultTabParts } from './defaultTabParts';
import { HeaderLeft } from './HeaderLeft';
import { screenSize, tabBarBottomOffset, tabBarTopPadding } from './screenClass';
import { TabIcon } from './TabIcon';
import type { ContactHeaderRightProps, MessagesHeaderRightProps, TabParts } from '../../navigation/tabParts';

/**
 * Created once at module level. A navigator made during render would be a new component type on
 * each pass, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Route name and part name are separate fields because they differ for some tabs: the route Calls
 * shows the part CallHistory, and Contact shows ContactMain.
 */
interface TabEntry {
  name: TabRouteName;
  /**
   * Narrowed to the parts that are whole screens, so a header piece such as NumberControl can't be
   * given as a tab's component by mistake.
   */
  screen: keyof Pick<TabParts, 'Home' | 'CallHistory' | 'Messages' | 'ContactMain' | 'Account'>;
  /**
   * A text key, not the wording itself; it is handed to TabIcon as it stands.
   */
  label: string;
  Drawing: React.ComponentType<TabDrawingProps>;
}

/**
 * The order here is the order of the tabs in the bar. A new route also needs an entry in the
 * headers record below, which the compiler enforces through its Record type.
 */
export const TABS: readonly TabEntry[] = [
  { name: TAB_ROUTES.Home, screen: 'Home', label: 'view.tabbar.title.home', Drawing: TabHomeIcon },
  { name: TAB_ROUTES.Calls, screen: 'CallHistory', label: 'view.tabbar.title.calls', Drawing: TabCallsIcon },
  { name: TAB_ROUTES.Messages, screen: 'Messages', label: 'view.tabbar.title.messages', Drawing: TabMessagesIcon },
  { name: TAB_ROUTES.Contact, screen: 'ContactMain', label: 'view.tabbar.title.contacts', Drawing: TabContactsIcon },
  { name: TAB_ROUTES.Account, screen: 'Account', label: 'view.tabbar.title.account', Drawing: TabAccountIcon },
];

// No line under the header in the browser either, where it is a border.
const headerStyle = { backgroundColor: COLOR.WHITE, height: vs(70), shadowColor: 'transparent', elevation: 0, borderBottomWidth: 0 };

type RootNavigation = NavigationProp<ParamListBase>;

// The header parts read the active number here, so a change of it redraws the header alone, not the tabs.
function MessagesHeaderSlot({ Right, navigation }: { Right: ComponentType<MessagesHeaderRightProps>; navigation: RootNavigation }): React.JSX.Element {
  const { activeNumber, setCustomBarColor } = useAppFields((state) => ({
    activeNumber: state.activeNumber,
    setCustomBarColor: state.setCustomBarColor,
  }));
  // The navigation passed on belongs to the root stack, so the part can open screens that lie
  // outside the tabs.
  return <Right navigation={navigation} activeNumber={activeNumber} setCustomBarColor={setCustomBarColor} />;
}

/**
 * Joins the store's active number with the sheet toggle owned by TabNavigation. The part gets the
 * toggle as handleBottomSheetVisible, so pressing it twice opens and then closes the sheet.
 */
function ContactHeaderSlot({ Right, toggle }: { Right: ComponentType<ContactHeaderRightProps>; toggle: () => void }): React.JSX.Element {
  const activeNumber = useAppStore((state) => state.activeNumber);
  return <Right activeNumber={activeNumber} handleBottomSheetVisible={toggle} />;
}

export interface TabNavigationProps {
  /** The root stack's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The screen of the route `Tab`, which ignores its route parameters: the five
 * tabs with their headers, and the contact sheet beside them.
 */
export function TabNavigation({ navigation }: TabNavigationProps): React.JSX.Element {
  const parts = defaultTabParts;
  // Both live hooks run here and not in their own tabs, so they stay mounted with the tab screen
  // whichever tab is in front.
  useLiveConversations();
  useLiveCalls();
  const isInternetConnectionOn = useAppStore((state) => state.isInternetConnectionOn);
  const insets = useSafeAreaInsets();
  // Whether the contact sheet is open. Two paths write it: the header's toggle and the sheet's own
  // report through onChange.
  const [visible, setVisible] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps one
  // identity across renders.
  const toggleSheet = useCallback(() => setVisible((open) => !open), []);
  // Takes the state the sheet reports. If a closing sheet were not recorded, visible would stay
  // true and the next toggle would set false instead of opening it.
  const onSheetChange = useCallback((open: boolean) => setVisible(open), []);

  const screenClass = screenSize();
  // Built again on each render because the margin depends on live values. On Android with class l,
  // going offline moves marginBottom from vs(5) to 80, and coming back online restores it.
  const screenOptions: BottomTabNavigationOptions = {
    title: '',
    tabBarShowLabel: false,
    tabBarActiveTintColor: COLOR.MAIN_COLOR,
    tabBarInactiveTintColor: COLOR.GRAY_400,
    // The icon's box spans the tab, so the label under the drawing has the tab's whole width.
    tabBarIconStyle: styles.tabIconBox,
    tabBarStyle: {
      height: vs(80),
      paddingTop: tabBarTopPadding(screenClass),
      borderTopWidth: 0,
      backgroundColor: COLOR.GRAY_100,
      shadowColor: 'transparent',
      elevation: 0,
      marginBottom: tabBarBottomOffset({
        os: Platform.OS,
        screenClass,
        isInternetConnectionOn,
        topInset: insets.top,
      }),
    },
    headerStyle,
  };

  const {
    NumberControl,
    CallsHeaderRight,
    MessagesHeaderRight,
    ContactHeaderRight,
    ContactBottomSheet,
  } = parts;

  // Options of a single screen win over screenOptions, so these entries only state what differs by
  // tab. The parts for the right side may be absent, in which case the header shows nothing there.
  const headers: Record<TabRouteName, BottomTabNavigationOptions> = {
    Home: {
      headerTitleAlign: 'center',
      // The number control spans the header, which would otherwise keep the title 16 points in from each side.
      headerTitleContainerStyle: styles.fullWidthTitle,
      headerTitle: () => <View style={styles.numberControl}>{NumberControl ? <NumberControl /> : null}</View>,
    },
    Calls: {
      // An empty title leaves the header to its left and right pieces; the heading is drawn by
      // HeaderLeft.
      headerTitle: () => null,
      headerLeft: () => <HeaderLeft text="view.calls.header" />,
      headerRight: () => (CallsHeaderRight ? <CallsHeaderRight /> : null),
    },
    Messages: {
      headerTitle: () => null,
      headerLeft: () => <HeaderLeft text="view.messages.header" />,
      headerRight: () =>
        MessagesHeaderRight ? <MessagesHeaderSlot Right={MessagesHeaderRight} navigation={navigation} /> : null,
    },
    Contact: {
      headerTitle: () => null,
      headerLeft: () => <HeaderLeft text="view.tabbar.title.contacts" />,
      // Only toggleSheet crosses into the header. The header needs no knowledge of whether the
      // sheet is open.
      headerRight: () =>
        ContactHeaderRight ? <ContactHeaderSlot Right={ContactHeaderRight} toggle={toggleSheet} /> : null,
    },
    Account: {
      headerTitleAlign: 'center',
      headerTitle: () => <T text="view.settings.title.settings" size={22} weight="bold" color={COLOR.MIDNIGHT} />,
    },
  };

  // Outside iOS both insets are added to the device height. With a deviceHeight of 800 and insets
  // of 24 and 48, the root is 872 high on Android and 800 on iOS.
  const height = deviceLayoutMetric.deviceHeight + (Platform.OS === 'ios' ? 0 : insets.top + insets.bottom);

  return (
    <View style={{ width: deviceLayoutMetric.deviceWidth, height }} testID="tab-root">
      <Tabs.Navigator initialRouteName={TAB_ROUTES.Home} screenOptions={screenOptions}>
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={parts[tab.screen]}
            options={{
              ...headers[tab.name],
              tabBarButtonTestID: `tab-${tab.name}`,
              // The navigator passes the active or inactive tint as color, so TabIcon gets the
              // right one without asking whether its tab is focused.
              tabBarIcon: ({ color }) => <TabIcon Drawing={tab.Drawing} label={tab.label} color={color} />,
            }}
          />
        ))}
      </Tabs.Navigator>
      {ContactBottomSheet ? (
        <ContactBottomSheet navigation={navigation} visible={visible} onChange={onSheetChange} />
      ) : null}
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because styles is read only when
 * TabNavigation renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  numberControl: { width: deviceLayoutMetric.deviceWidth, height: vs(30) },
  fullWidthTitle: { marginHorizontal: 0, maxWidth: deviceLayoutMetric.deviceWidth },
  tabIconBox: { width: '100%' },
});
