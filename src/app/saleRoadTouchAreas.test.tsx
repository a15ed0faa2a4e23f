/*
 * Opens sale-road pages on the simulated host and expects the list of controls with too small a
 * touch area to be empty; one receiving button is rendered alone instead of through its page. A
 * page case waits for the start and its requests first, because the check reads the rendered tree
 * as it stands at that moment.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../test/harness';
import { smallTouchAreas } from '../../test/support/touchAreas';
import { CART_PATHS } from '../domain/cart/cartService';
import { DRUG, line, ok, record } from '../pages/cashier/GoodsList/cartTestFixtures';
import { OutlineButton } from '../pages/receiving/receivingParts';

// Every control of the sale road that a clerk presses takes a finger: 44 x 44 at least, however
// small it is drawn.

describe('touch areas on the sale road', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['the selling home', 'QRDrugScanner', { homePage: 1 }],
    ['the goods search', 'lossSearch', { searchPageType: 1, keyWord: '' }],
    ['the cart with a line', 'goodsList', { drug: DRUG, delMember: false }],
  ])('%s', async (_name, nInitView, params) => {
    const sim = createSim();
    // Both answers are registered before startApp, so that a page's first requests already find
    // them.
    sim.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
    sim.answer('POST', CART_PATHS.bdpRecommendList, { code: 200, data: { bdpRecommend: {} } });
    await startApp({ sim, nInitView, params });
    await flush(10);
    // Comparing with an empty list rather than a count makes a failure print the offending
    // controls.
    expect(smallTouchAreas(screen.root)).toEqual([]);
  });

  it('"确认收货" on a delivery\'s goods takes a finger', () => {
    render(<OutlineButton text="确认收货" onPress={() => undefined} testID="receiving.submit" />);
    expect(smallTouchAreas(screen.root)).toEqual([]);
  });
});
