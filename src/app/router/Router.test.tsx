/*
 * Drives the router from outside in two ways, by writing store fields through setStore and by
 * navigating through navigationRef inside an awaited go. Results are read back as rendered
 * elements, as the focused route, or as the root stack's list of routes. Platform and texts are
 * mostly set before renderRouter, so the first render already sees them, while later store writes
 * check that the mounted router reacts. Header buttons are pressed by test id, which ties the
 * header factory, the route table and the navigation state together in one pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from './navigationRef';
import { ROUTES } from '../../navigation/routes';
import { go, onPlatform, prepareRouterTests, renderRouter, setStore, texts } from '../../../test/router';

/**
 * Holds no entry for the GetPhoneSummary title, so the empty-title test below can look for that
 * raw key as the sign of an unwanted fallback.
 */
const english = texts({
  'view.navigation.title.ticket': 'Contact us',
  'view.navigation.title.support': 'Help',
  'view.no.internet.connection.title': 'No connection',
  'view.no.internet.connection.subtitle': 'Check your network',
});

prepareRouterTests();

/**
 * Returns the innermost focused route, so inside the tabs it names the tab and not the Tab route
 * around it. Copying just name and params leaves out the generated route key, which lets tests
 * compare the whole object with toEqual.
 */
function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as object | undefined };
}

/**
 * Flattens the style because it may be an array, then reads the first transform entry. A glyph
 * with no transform gives undefined, so expecting '0deg' demands an explicit zero rotation.
 */
function rotation(): string | undefined {
  const style = StyleSheet.flatten(screen.getByTestId('header-back-glyph').props.style) as {
    transform?: { rotate?: string }[];
  };
  return style.transform?.[0]?.rotate;
}

test('the stack starts on the splash route', () => {
  renderRouter();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(currentRoute().name).toBe(ROUTES.Splash);
});

describe('the offline bar', () => {
  // Null, false and true are three separate states here: a plain falsy check would show the bar
  // during null, before connectivity is known. The writes after the render also prove that the bar
  // follows the store.
  test('shows only while connectivity is exactly false', () => {
    setStore({ localization: english });
    renderRouter();
    expect(screen.queryByTestId('offline-bar')).toBeNull(); // null: not yet known
    setStore({ isInternetConnectionOn: false });
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText('Check your network')).toBeTruthy();
    setStore({ isInternetConnectionOn: true });
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  // Connectivity is false here, which would show the bar in the test above; the missing
  // localization alone keeps it hidden.
  test('stays away while no texts have been loaded', () => {
    setStore({ isInternetConnectionOn: false });
    renderRouter();
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });
});

test('the picker blur covers the whole root, offline bar included', () => {
  setStore({ localization: english, isInternetConnectionOn: false });
  renderRouter();
  expect(screen.queryByTestId('blur-layer')).toBeNull();
  setStore({ modalVisible: true });
  const blur = screen.getByTestId('blur-layer');
  // Absolute position with all four offsets at zero stretches the layer to its parent's edges, so
  // its parent must be the root and not the navigator for the bar to be covered.
  expect(StyleSheet.flatten(blur.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  // The layer is the last child of the same root that holds the bar.
  const root = screen.getByTestId('router-root');
  expect(root).toContainElement(screen.getByTestId('offline-bar'));
  expect(root).toContainElement(blur);
  setStore({ modalVisible: false });
  expect(screen.queryByTestId('blur-layer')).toBeNull();
});

describe('header titles', () => {
  test('a title parameter shows unchanged, an empty one stays empty', async () => {
    setStore({ localization: english });
    renderRouter();
    await go(() => navigationRef.navigate(ROUTES.GetNumber, { title: 'Numbers in Ohio' }));
    expect(screen.getByText('Numbers in Ohio')).toBeTruthy();
    // An empty string counts as a given title. Were it treated as absent, the header would fall
    // back to the route's key, which is the text the next line looks for.
    await go(() => navigationRef.navigate(ROUTES.GetPhoneSummary, { title: '' }));
    expect(screen.queryByText('view.navigation.title.getphonesummary')).toBeNull();
  });

  test('without a title parameter the route key is localized', async () => {
    setStore({ localization: english });
    renderRouter();
    // The key is built from the route name, so Ticket becomes 'view.navigation.title.ticket',
    // which the texts above map to 'Contact us'.
    await go(() => navigationRef.navigate(ROUTES.Ticket));
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  test.each([
    [false, '0deg'],
    [true, '180deg'],
  ])('right-to-left %s turns it %s', async (rtl, turn) => {
    // The second argument of texts sets the right-to-left flag that the header factory reads when
    // it computes the glyph's turn.
    setStore({ localization: texts({}, rtl) });
    renderRouter();
    // Pushing a route on top of Splash is needed before the arrow can be queried, since the header
    // draws it only when there is somewhere to go back to.
    await go(() => navigationRef.navigate(ROUTES.Tariffs));
    expect(rotation()).toBe(turn);
    await go(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(currentRoute().name).toBe(ROUTES.Splash);
  });

  test('clears the status-bar colour on press', async () => {
    renderRouter();
    await go(() => navigationRef.navigate(ROUTES.Ticket));
    // Written after the Ticket screen is open, so that a colour is in place at the moment of the
    // press and the empty string afterwards can be put down to it.
    setStore({ customBarColor: '#f7f7f9' });
    await go(() => fireEvent.press(screen.getByTestId('header-back')));
    const { useAppStore } = jest.requireActual('../../store/useAppStore');
    expect(useAppStore.getState().customBarColor).toBe('');
  });
});

describe('the conversation header', () => {
  // The stack before the press is Splash, Tab, ContactCard, MessageDetails. A plain step back
  // would land on ContactCard; this arrow drops both upper routes and focuses Messages inside the
  // existing Tab. The texts are right-to-left, yet the glyph must stay at 0deg, unlike the
  // ordinary back arrow.
  test('its back arrow returns to the Messages tab and is never turned', async () => {
    setStore({ localization: texts({}, true) });
    renderRouter();
    await go(() => navigationRef.navigate(ROUTES.Tab));
    await go(() => navigationRef.navigate(ROUTES.ContactCard, { contact: { name: 'A', phone: '+1' } }));
    await go(() => navigationRef.navigate(ROUTES.MessageDetails, { destination_number: '+15550001', title: 'Ann' }));
    expect(rotation()).toBe('0deg');
    await go(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(currentRoute().name).toBe('Messages');
    // The focused route is the nested tab, so the root state is needed to see which stack entry
    // holds it and what lies beneath.
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]?.name).toBe(ROUTES.Tab);
    // Back to the tabs already beneath, not a second copy of them.
    expect(root?.routes.map((r) => r.name)).toEqual([ROUTES.Splash, ROUTES.Tab]);
  });

  // With the message flag the name comes from the title, and an empty title gives way to the
  // number. Without the flag the title is ignored, so the second case yields an empty name even
  // though its title is filled.
  test.each([
    [
      'a saved contact with an empty title',
      { destination_number: '+15550001', message: true, contactId: 4, title: '' },
      { id: 4, name: '+15550001', phone: '+15550001', message: true },
    ],
    [
      'a number without a name',
      { destination_number: '+15550002', title: '+15550002' },
      { id: undefined, name: '', phone: '+15550002', message: true },
    ],
  ])('its info button opens the contact card for %s', async (_label, params, contact) => {
    renderRouter();
    await go(() => navigationRef.navigate(ROUTES.MessageDetails, params));
    await go(() => fireEvent.press(screen.getByTestId('header-info')));
    // Equality through toEqual treats an undefined id and a missing id alike, so the second case
    // passes with either.
    expect(currentRoute()).toEqual({ name: ROUTES.ContactCard, params: { contact } });
  });
});

describe("the header buttons' spoken labels", () => {
  const german = texts({
    'view.navigation.backText': 'Zurück',
    'view.message.details.info': 'Kontaktdetails',
    'view.general.close': 'Schließen',
  });
  // Reads the label at call time, so calling it again after a store write picks up the redrawn
  // header.
  const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

  test('come from the texts in use and follow a change of them; the app\'s own English stands in for a missing one', async () => {
    setStore({ localization: german });
    renderRouter();
    await go(() => navigationRef.navigate(ROUTES.MessageDetails, { destination_number: '+15550001', title: 'Ann' }));
    expect([label('header-back'), label('header-info')]).toEqual(['Zurück', 'Kontaktdetails']);
    // Replaces the whole set of texts, not just one entry. The info label is now missing and must
    // turn to built-in English instead of keeping the earlier German.
    setStore({ localization: texts({ 'view.navigation.backText': 'Back' }) });
    expect([label('header-back'), label('header-info')]).toEqual(['Back', 'Contact details']);
  });

  // The table is evaluated while tests are being registered, before a router is mounted, so each
  // row carries a function that navigates later, inside the test.
  test.each([
    ['the express offer', () => navigationRef.navigate(ROUTES.ExpressNumbers), 'header-close-light'],
    ['a web page', () => navigationRef.navigate(ROUTES.FullPageWebView, { slug: 'terms', title: 'Terms' }), 'header-close-left'],
  ])('the close button of %s reads in the texts in use', async (_what, open, testID) => {
    setStore({ localization: german });
    renderRouter();
    await go(open);
    expect(label(testID)).toBe('Schließen');
  });
});

// Closing replaces the offer instead of stacking on it: Splash, ExpressNumbers becomes Splash,
// Tab. Going back from the tabs therefore cannot reopen it.
test('the express offer closes for good: Tab replaces it', async () => {
  renderRouter();
  await go(() => navigationRef.navigate(ROUTES.ExpressNumbers));
  expect(screen.queryByTestId('header-back')).toBeNull();
  await go(() => fireEvent.press(screen.getByTestId('header-close-light')));
  const names = navigationRef.getRootState()?.routes.map((r) => r.name);
  expect(names).toEqual([ROUTES.Splash, ROUTES.Tab]);
});

test('the close glyph at the left of a modal goes back', async () => {
  renderRouter();
  await go(() => navigationRef.navigate(ROUTES.Tariffs));
  // Tariffs lies beneath the web page, so landing there shows a single step back and not a jump to
  // the start of the stack.
  await go(() => navigationRef.navigate(ROUTES.FullPageWebView, { slug: 'terms', title: 'Terms' }));
  expect(screen.getByText('Terms')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByTestId('header-close-left')));
  expect(currentRoute().name).toBe(ROUTES.Tariffs);
});

describe('animation', () => {
  test.each([ROUTES.Support, ROUTES.CallScreen])('%s keeps its group animation off without a parameter', async (name) => {
    renderRouter();
    // The call screen closes itself when no call is in progress.
    if (name === ROUTES.CallScreen) setStore({ callInProgress: true });
    await go(() =>
      name === ROUTES.CallScreen
        ? navigationRef.navigate(ROUTES.CallScreen, { title: 'Ann' })
        : navigationRef.navigate(ROUTES.Support),
    );
    // No animationEnabled parameter was passed, so the header options carry no animation key of
    // their own and 'none' has to come from the group.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
  });

  test('a route given animationEnabled false runs without animation', async () => {
    renderRouter();
    // Here the route's own parameter supplies the value: animationEnabled false is turned into
    // animation 'none'.
    await go(() => navigationRef.navigate(ROUTES.GetCountry, { title: 'Country', animationEnabled: false }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
  });
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the topic page swipes closed: %s', async (os, gesture) => {
  // Set ahead of the render, so that the options are worked out for the platform under test.
  onPlatform(os);
  renderRouter();
  await go(() => navigationRef.navigate(ROUTES.TopicDetails, { topic: {} }));
  expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: gesture });
});

describe('the call-screen jump', () => {
  test('on iOS an answered incoming call opens the call screen at once', async () => {
    onPlatform('ios');
    renderRouter();
    setStore({ activeCall: true, callInProgress: true });
    // The caller's text arrives in a separate write after the call is already connected, and the
    // route's parameters must still carry it. The route is read without an awaited go, so the jump
    // has to be complete once this write returns.
    setStore({ comingCall: '+1 555 000 1234' });
    expect(currentRoute()).toEqual({
      name: ROUTES.CallScreen,
      params: { title: '+1 555 000 1234', phone: '+1 555 000 1234', name: '+1 555 000 1234' },
    });
  });

  test('after the call ends, a later change does not open it again', async () => {
    onPlatform('ios');
    renderRouter();
    // activeCall is left true by the ended call
    setStore({ activeCall: true, callInProgress: false });
    // Neither a new caller nor the step from false to null may reopen the screen, because
    // activeCall is still true and only callInProgress tells that the call is over.
    setStore({ comingCall: '+1 555 000 9999' });
    setStore({ callInProgress: null });
    expect(currentRoute().name).toBe(ROUTES.Splash);
  });

  test('a change of activeCall alone does not jump', () => {
    onPlatform('ios');
    renderRouter();
    setStore({ callInProgress: true });
    // After this write every jump condition holds, yet nothing opens: the jump depends on which
    // field changed as well as on the resulting state.
    setStore({ activeCall: true });
    expect(currentRoute().name).toBe(ROUTES.Splash);
  });

  test('Android never jumps', () => {
    onPlatform('android');
    renderRouter();
    // A single write meets all the conditions that open the screen on iOS, leaving the platform as
    // the only reason to stay on Splash.
    setStore({ activeCall: true, callInProgress: true, comingCall: '+1 555 000 1234' });
    expect(currentRoute().name).toBe(ROUTES.Splash);
  });
});

test('the Error route is the no-connection form of the error screen', async () => {
  renderRouter();
  await go(() => navigationRef.navigate(ROUTES.Error));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Please check your network connection.')).toBeTruthy();
});
