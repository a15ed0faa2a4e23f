/*
 * Exercises the store through real dispatches: how payloads merge, what a new start of the screens
 * clears or keeps, and how effects with a callback end on success and on failure. The start cases
 * share one pattern, in which clerk A1 of store S1 starts first and a second start then runs with
 * the user of the row. Requests are answered by the simulator, and `flush` lets pending promises
 * settle before the expectations.
 */
import { cartModel, createAppStore, startScreensFor } from './index';
import { createAction } from '../../framework/store/model';
import { forgetOnSignInChange } from '../../domain/signInScope';
import { createSim, flush } from '../../../test/harness';

describe('store models', () => {
  it('merges a cart payload shallowly and replaces record fields whole', () => {
    const store = createAppStore();
    store.dispatch(
      createAction('cart/updateCartData')({ submitParams: { a: 1, b: 2 }, goodList: [1] }),
    );
    // `goodList` is absent here and must come through untouched, while `submitParams` has to lose
    // both `a` and `b`.
    store.dispatch(
      createAction('cart/updateCartData')({ isRegisterEpidemic: 1, submitParams: { c: 3 } }),
    );
    const cart = store.getState().cart;
    expect(cart.submitParams).toEqual({ c: 3 });
    expect(cart.goodList).toEqual([1]);
    expect(cart.isRegisterEpidemic).toBe(1);
    // Neither payload names this field, so it still has its start value.
    expect(cart.newPromotionFlag).toBe(1);
  });

  it('replaces the user whole, before dispatch returns', () => {
    const store = createAppStore();
    store.dispatch(createAction('app/updateUserInfo')({ userInfo: { storeId: '1' } }));
    // Read with no await in between, so the effect's `put` must reach the reducer synchronously.
    // The start record's other keys, such as `name`, must be gone as well.
    expect(store.getState().app.userInfo).toEqual({ storeId: '1' });
  });

  it.each([
    ['another clerk', { userId: 'B2', storeId: 'S1' }, false],
    ['the same clerk in another store', { userId: 'A1', storeId: 'S2' }, false],
    ['the same clerk again', { userId: 'A1', storeId: 'S1' }, true],
  ])('a start for %s keeps the cart mirror: %s', (_who, next, isKept) => {
    const store = createAppStore();
    startScreensFor(store, { userId: 'A1', storeId: 'S1' });
    // `extra` is not part of the start state, so the reset rows also show that added keys
    // disappear, not just that the known ones are restored.
    store.dispatch(
      createAction('cart/updateCartData')({ userMemberDTO: { memberId: 'M9' }, extra: 1 }),
    );
    startScreensFor(store, next);
    expect(store.getState().app.userInfo).toEqual(next);
    if (isKept) expect(store.getState().cart.userMemberDTO).toEqual({ memberId: 'M9' });
    else expect(store.getState().cart).toEqual(cartModel.state);
  });

  // A change of store reports both scopes, store first, even though the clerk's id stays A1; a
  // change of clerk within S1 reports the clerk alone.
  it.each([
    ['another clerk of the store', { userId: 'B2', storeId: 'S1' }, ['clerk']],
    ['the same clerk in another store', { userId: 'A1', storeId: 'S2' }, ['store', 'clerk']],
    ['the same clerk again', { userId: 'A1', storeId: 'S1' }, []],
  ])('a start for %s forgets what was kept for %j', (_who, next, forgotten) => {
    const store = createAppStore();
    // This start runs before the two listeners below are registered, so `told` records the second
    // start and nothing of the first.
    startScreensFor(store, { userId: 'A1', storeId: 'S1' });
    const told: string[] = [];
    forgetOnSignInChange('store', () => told.push('store'));
    forgetOnSignInChange('clerk', () => told.push('clerk'));
    startScreensFor(store, next);
    expect(told).toEqual(forgotten);
  });

  it.each([
    ['another clerk of the store keeps', { userId: 'B2', storeId: 'S1' }, 'tillon-a'],
    ['the same clerk in another store drops', { userId: 'A1', storeId: 'S2' }, undefined],
  ])("a start for %s the store's receiving service name", (_who, next, kept) => {
    const store = createAppStore();
    startScreensFor(store, { userId: 'A1', storeId: 'S1' });
    // Puts the service name on the current user directly. The users in the rows carry none, so a
    // name found after the second start can only have been taken over from this record.
    store.dispatch(
      createAction('app/updateUserInfo')({
        userInfo: { userId: 'A1', storeId: 'S1', serviceName: 'tillon-a' },
      }),
    );
    startScreensFor(store, next);
    expect(store.getState().app.userInfo.serviceName).toBe(kept);
  });

  it('answering effects call back once with the answer and change nothing', async () => {
    const sim = createSim();
    sim.answer('GET', '/mobile-pos/api/posorder/cart/clerkInfo', { code: 200, data: { qr: 'x' } });
    const store = createAppStore();
    const before = store.getState();
    const callback = jest.fn();
    store.dispatch({ type: 'app/getQrCodeUrl', payload: {}, callback });
    await flush();
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { qr: 'x' } });
    // `toBe` compares identity: even an equal copy of the state would fail here.
    expect(store.getState()).toBe(before);
  });

  it('an effect whose call fails ends without calling back and the store stays usable', async () => {
    const sim = createSim();
    sim.fail('POST', '/tillon-dvn/api/elec/switch/appName', { errorType: 1, errorMessage: 'x' });
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch({ type: 'app/getServiceName', payload: {}, callback });
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // A dispatch to the other model after the rejected call shows that the failure did not stop
    // the store from taking actions.
    store.dispatch(createAction('cart/updateCartData')({ preOrderId: 'p' }));
    expect(store.getState().cart.preOrderId).toBe('p');
  });
});
