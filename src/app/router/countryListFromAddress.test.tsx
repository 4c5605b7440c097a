// The calling-code list opened from the address form, through the router: a
// search and a pick close it and fill the form's country. (No screen of the
// app leads to the address form, so no browser road can.)
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../navigation/routes';
import { navigationRef } from './navigationRef';
import { go, prepareRouterTests, renderRouter, setStore, texts } from '../../../test/router';

prepareRouterTests();

test('the address form opens the list; a searched pick closes it and shows the country in the form', async () => {
  setStore({ localization: texts({ 'view.countrylist.DE': 'Germany', 'view.countrylist.DZ': 'Algeria', 'view.general.search': 'Search' }) });
  renderRouter();
  await go(() => navigationRef.navigate(ROUTES.AddressAction, { action: 'newRecord' }));
  await go(() => fireEvent.press(screen.getByRole('button', { name: 'country' })));
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CountryList);

  await go(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ger'));
  expect(screen.getByText('Algeria (+213)')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByText('Germany (+49)')));
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.AddressAction);
  expect(screen.getByText('Germany')).toBeTruthy();
});
