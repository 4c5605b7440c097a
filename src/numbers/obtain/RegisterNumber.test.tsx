/*
 * Walks the stack to the success page along different roads and checks what is left after "Back to
 * home", then checks which number the page names. Plain text screens stand in for the other steps,
 * since the route names alone matter here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { texts } from '../../../test/numberCatalogue';
import { RegisterNumber } from './RegisterNumber';
import { renderScreen, testNavigationRef } from '../../../test/navigation';

const ref = testNavigationRef;
const Tabs = (): React.JSX.Element => <Text>tabs</Text>;
const Step = (): React.JSX.Element => <Text>step</Text>;

// The button's text is seeded because the road tests find the button by it.
beforeEach(() => {
  resetAppStore();
  useAppStore.setState({ localization: texts({ 'view.register.backtohome': 'Back to home' }) });
});

function renderRoad(): void {
  renderScreen(Tabs, {
    name: 'Tab',
    standBy: [
      ['ExpressNumbers', Step],
      ['GetCountry', Step],
      ['RegisterNumber', RegisterNumber],
    ],
  });
}

test.each([
  ['from the tabs', ['GetCountry', 'RegisterNumber']],
  // The first-run offer's road starts before the tabs exist.
  ['from the first-run offer', ['ExpressNumbers', 'GetCountry', 'RegisterNumber']],
])('Back to home on the road %s leaves a stack of the tabs alone', async (_, road) => {
  renderRoad();
  // `renderRoad` starts on `Tab`, so the first-run road replaces the whole stack to get one
  // without the tabs; the loop below then skips that first name.
  if (road[0] === 'ExpressNumbers') await act(async () => ref.reset({ index: 0, routes: [{ name: 'ExpressNumbers' }] }));
  // Each step has its own `act`, so one screen is in place before the next is opened.
  for (const name of road.slice(road[0] === 'ExpressNumbers' ? 1 : 0)) await act(async () => ref.navigate(name));
  await act(async () => fireEvent.press(screen.getByText('Back to home')));
  // The whole list of routes is compared, so a step left under or above the tabs fails the test.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
});

test.each([
  ['the number got', { item: { phoneNumber: '+12125550100' } }, '+1 212 555 0100'],
  ['no number when the cart is empty', {}, null],
])('the page names %s', async (_name, numberInCart, shown) => {
  useAppStore.setState({ numberInCart: numberInCart as never });
  renderRoad();
  await act(async () => ref.navigate('RegisterNumber'));
  // With an empty cart the element is absent and the query gives null, which matches the expected
  // null.
  expect(screen.queryByTestId('register-number')?.props.children ?? null).toBe(shown);
});
