/*
 * Opens the six shop routes by name over a plain page and checks the top heading of the screen
 * that appears. It goes through the app's real route table, so a route tied to the wrong screen
 * shows up as a wrong title.
 */
import { act, screen } from '@testing-library/react';
import { routes } from '../../shell/routes';
import { screens } from '../../shell/screens';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { signedIn } from './shopFixtures';

describe('the shop routes', () => {
  it.each([
    [routes.basket, 'Basket'],
    [routes.checkOut, 'Check out'],
    [routes.paymentAdd, 'Payment Method:'],
    [routes.userAddress, 'Add new address'],
    [routes.orderHistory, 'Order History'],
    [routes.wishList, 'WishList'],
  ])('%s opens its own screen from the route table', async (route, title) => {
    // The lists all answer empty, so whichever load a screen starts has an answer waiting.
    fakeService({
      'GET /api/Shopping/GetUserBasketItems': { json: [] },
      'GET /api/UserAddress/GetUserAddress': { json: [] },
      'GET /api/Shopping/GetOrderHistory': { json: [] },
      'GET /api/WhishList/GetUserWishList': { json: [] },
    });
    const { navigator, platform } = renderApp(<p>below</p>, { registry: signedIn(), routes: screens });
    act(() => void navigator.pushNamed(route));
    // The longer timeout leaves room for the screens' chunk, which is imported on demand.
    expect(await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 })).toBeInTheDocument();
    expect(platform.record.crashReports).toEqual([]);
  });
});
