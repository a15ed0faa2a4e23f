/*
 * Drives the advert target functions against a simulated host: a page URL brings scenes, a scene
 * code brings adverts, and the resulting dialogs collect in one map keyed by page event or button
 * code. The failure tests look a button's dialog up in such a map, or in the cart's configuration
 * when the map has none. They end in the configured dialog, a long toast or the notice dialog, and
 * a failure marked as already shown ends in none of them. Answers are registered first, then the
 * call is made, and settle() runs before asynchronous results are checked.
 */
import { apiClient, NETWORK_FALLBACK } from '../../framework/apiClient';
import { currentHost } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import type {
  AdvertSceneConfig,
  AdvertTargets,
  ContentModalEvent,
  CustomModalData,
} from './advertRecords';
import { ADVERT_SCENES_PATH, SCENE_ADVERTS_PATH } from './advertService';
import {
  addTargets,
  customModalHandle,
  getEventWithButtonCode,
  getTargetIdByAction,
  handleErrorMsg,
  handleModalMessage,
  initTargets,
  loadModalTargets,
} from './advertTargetUtil';

/**
 * Action 2 makes this a button scene, so its target key is the button code. Overriding `sceneCode`
 * alone puts a second scene on the same button.
 */
const submitScene = (over: Partial<AdvertSceneConfig> = {}): AdvertSceneConfig => ({
  action: 2,
  buttonCode: 'MPOS_SUBMIT',
  sceneCode: 'SC_SUBMIT',
  sceneName: '提交失败提示',
  ...over,
});

/**
 * Action 0 leads to the key page_in; without a button code, the scene code serves as the id of its
 * dialogs.
 */
const pageInScene = (over: Partial<AdvertSceneConfig> = {}): AdvertSceneConfig => ({
  action: 0,
  sceneCode: 'SC_IN',
  sceneName: '进入购物车',
  ...over,
});

/**
 * A text block (type 4) that has no text of its own, and a text button (type 2). Tests vary
 * closeBtn, wrapWidth or wrapHeight to tell one dialog from another.
 */
const dialog = (over: Partial<CustomModalData> = {}): CustomModalData => ({
  closeBtn: false,
  blockList: [
    { type: 4, fontColor: '#FE6058' },
    { type: 2, text: '我知道了' },
  ],
  ...over,
});

// As the service sends it: the content as JSON text.
const advert = (content: CustomModalData | string) => ({
  id: 1,
  content: typeof content === 'string' ? content : JSON.stringify(content),
});

// Scenes by page URL and adverts by scene code; everything else answers [].
function answerAdverts(
  sim: Sim,
  scenesByPage: Record<string, unknown>,
  advertsByScene: Record<string, unknown> = {},
): void {
  // The answer is worked out from the parameters of the request, so a page or scene left out of
  // the records gets [], which the service reads as nothing configured. A test that needs another
  // answer for one of these paths registers it after calling this helper, and the later
  // registration counts.
  sim.answer('GET', ADVERT_SCENES_PATH, (p: any) => scenesByPage[p?.pageUrl] ?? []);
  sim.answer('POST', SCENE_ADVERTS_PATH, (p: any) => advertsByScene[p?.sceneCode] ?? []);
}

// The simulated host answers in microtasks; one macrotask lets every pending answer run.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Error type 2 is the kind that may open a configured dialog; the tests below send types 1 and 3,
 * and failures without a type, to the toast.
 */
const cartFailure = (over: Record<string, unknown> = {}) => ({
  errorType: 2,
  errorMessage: '商品库存不足，无法提交',
  errorCode: 5001,
  ...over,
});

let sim: Sim;

beforeEach(() => {
  sim = currentHost();
});

afterEach(() => jest.restoreAllMocks());

describe('target keys and events', () => {
  // In this table the number 1 gives page_leave and the number 2 gives the button code. The rest
  // falls to page_in, even the text '2' with a button code beside it, so the comparison does not
  // convert types.
  it.each([
    ['page in', 0, 'MPOS_SUBMIT', 'page_in'],
    ['page leave', 1, 'MPOS_SUBMIT', 'page_leave'],
    ['a button', 2, 'MPOS_SUBMIT', 'MPOS_SUBMIT'],
    ['an unknown action', 7, 'MPOS_SUBMIT', 'page_in'],
    ['an action given as text', '2', 'MPOS_SUBMIT', 'page_in'],
    ['no action', undefined, undefined, 'page_in'],
  ])('%s: action %p, button %p gives %p', (_label, action, buttonCode, key) => {
    expect(getTargetIdByAction(action, buttonCode)).toBe(key);
  });

  it('keeps every event of a page key newest first, and only the first id under a button', () => {
    const inScene = pageInScene();
    const button = submitScene();
    const targets: AdvertTargets = {
      page_in: initTargets(inScene),
      MPOS_SUBMIT: initTargets(button),
    };
    // The events share the id 'X' and differ in text, so the remaining texts show which were kept.
    // Under page_in both stay, the later one in front; under the button the second is dropped
    // because its id is already there.
    const event = (n: number): ContentModalEvent => ({ type: 9, id: 'X', text: `#${n}` });

    addTargets(targets, event(1), inScene);
    addTargets(targets, event(2), inScene);
    addTargets(targets, event(1), button);
    addTargets(targets, event(2), button);
    // Action 1 leads to page_leave, which this map lacks. The event is dropped and no target is
    // created for it, as the key list below confirms.
    addTargets(targets, event(3), pageInScene({ action: 1 }));

    expect(targets.page_in.events.map((e) => e.text)).toEqual(['#2', '#1']);
    expect(targets.MPOS_SUBMIT.events.map((e) => e.text)).toEqual(['#1']);
    expect(Object.keys(targets)).toEqual(['page_in', 'MPOS_SUBMIT']);
  });

  // The id is the button code for a button scene and the scene code for a page scene, whereas the
  // map key of the page scene is page_in. Dialogs from two scenes of one button therefore share an
  // id, and the second one is not added.
  it.each([
    ['a button scene', 'MPOS_SUBMIT', submitScene(), 'MPOS_SUBMIT'],
    ['a page scene', 'SC_IN', pageInScene(), 'page_in'],
  ])('a custom dialog of %s carries its scene and the id %p', (_label, id, scene, key) => {
    const targets: AdvertTargets = { [key]: initTargets(scene) };
    const content = dialog({ closeBtn: true });
    const event = customModalHandle(targets, { content }, scene, 0);
    expect(event).toEqual({
      type: 9,
      id,
      customModalData: { ...content, sceneCode: scene.sceneCode, sceneName: scene.sceneName },
    });
    // customModalHandle stores the event as well as returning it, so a caller does not add it
    // again.
    expect(targets[key].events).toEqual([event]);
  });
});

describe('handleModalMessage', () => {
  it("asks for the page's scenes and each scene's adverts, handing on the map per scene", async () => {
    answerAdverts(
      sim,
      {
        goodsList: [
          pageInScene(),
          submitScene(),
          submitScene({ buttonCode: 'MPOS_ADD_GOODS', sceneCode: 'SC_ADD' }),
        ],
      },
      {
        SC_IN: [advert(dialog()), advert(dialog({ closeBtn: true }))],
        SC_SUBMIT: [advert(dialog())],
      },
    );
    // The keys are copied at each call because the map is one growing object; keeping the map
    // itself would show its final state twice.
    const seen: string[][] = [];
    let last: AdvertTargets | undefined;
    handleModalMessage('goodsList', (targets) => {
      seen.push(Object.keys(targets).filter((k) => targets[k].dataInit));
      last = targets;
    });
    await settle();

    expect(sim.requestsTo(ADVERT_SCENES_PATH)[0].params).toEqual({
      pageUrl: 'goodsList',
      platform: 3,
    });
    // One advert request goes out per scene, in the order of the configuration, with the employee
    // fields of the simulated host's default user.
    expect(sim.requestsTo(SCENE_ADVERTS_PATH).map((r) => r.params)).toEqual(
      ['SC_IN', 'SC_SUBMIT', 'SC_ADD'].map((sceneCode) => ({
        businessId: '1001',
        storeId: '20001',
        userId: '30001',
        sceneCode,
      })),
    );
    // Two scenes had adverts: two hand-overs of the same, growing map.
    expect(seen).toEqual([['page_in'], ['page_in', 'MPOS_SUBMIT']]);
    // SC_ADD has no adverts, so its target exists from the moment the scenes came, but dataInit
    // stays false and the callback is not run for it.
    expect(last!.MPOS_ADD_GOODS).toMatchObject({ dataInit: false, events: [] });
    // SC_IN sent closeBtn false and then true; as the last added stands first, the list reads
    // true, false.
    expect(last!.page_in.events.map((e) => e.customModalData?.closeBtn)).toEqual([true, false]);
    expect(getEventWithButtonCode(last, 'MPOS_SUBMIT')?.customModalData?.sceneCode).toBe(
      'SC_SUBMIT',
    );
  });

  // The number selects the case and is also the count of advert requests expected: 0 when the page
  // goes before the scenes arrive, 1 when it goes while the adverts are on their way.
  it.each([
    ['before the scenes came', 0],
    ['before the adverts came', 1],
  ])('a page gone %s asks and gets nothing more', async (_when, goneAfter) => {
    // The resolvers are kept outside so that the test decides when an answer arrives. The empty
    // starting function matters in the first case, where no advert request replaces it but
    // answerAdvert is still called.
    let answerScenes: (value: unknown) => void = () => {};
    let answerAdvert: (value: unknown) => void = () => {};
    sim.answer('GET', ADVERT_SCENES_PATH, () => new Promise((resolve) => (answerScenes = resolve)));
    sim.answer(
      'POST',
      SCENE_ADVERTS_PATH,
      () => new Promise((resolve) => (answerAdvert = resolve)),
    );
    // The page is passed as an object, not as a flag, because its isGone changes while requests
    // are pending and has to be read again when an answer arrives.
    const page = { isGone: false };
    const maps: AdvertTargets[] = [];
    handleModalMessage('goodsList', (targets) => maps.push(targets), page);
    await settle();
    if (goneAfter === 0) page.isGone = true;
    answerScenes([pageInScene()]);
    await settle();
    page.isGone = true;
    answerAdvert([advert(dialog())]);
    await settle();
    expect(sim.requestsTo(SCENE_ADVERTS_PATH)).toHaveLength(goneAfter);
    expect(maps).toEqual([]);
  });

  it('uses the first dialog that arrives for a button configured by two scenes', async () => {
    // The answer of the scene configured first is held back. SC_LATE delivers width 200 at once,
    // and width 300 from SC_SUBMIT comes afterwards under the same id and is dropped: the order of
    // arrival decides, not the order of configuration.
    let answerFirstScene: (value: unknown) => void = () => {};
    const firstScene = new Promise((resolve) => (answerFirstScene = resolve));
    answerAdverts(sim, { goodsList: [submitScene(), submitScene({ sceneCode: 'SC_LATE' })] });
    sim.answer('POST', SCENE_ADVERTS_PATH, (p: any) =>
      p.sceneCode === 'SC_SUBMIT' ? firstScene : [advert(dialog({ wrapWidth: 200 }))],
    );
    let last: AdvertTargets | undefined;
    handleModalMessage('goodsList', (targets) => (last = targets));
    await settle();
    answerFirstScene([advert(dialog({ wrapWidth: 300 }))]);
    await settle();

    expect(last!.MPOS_SUBMIT.events.map((e) => e.customModalData?.wrapWidth)).toEqual([200]);
    expect(last!.MPOS_SUBMIT.events[0].customModalData?.sceneCode).toBe('SC_LATE');
  });

  it('lets two scenes of one key share a target: the later scene, the dialogs of both', async () => {
    const early = pageInScene({ sceneCode: 'SC_A' });
    // Action 9 is unknown and falls back to page_in, so this scene meets SC_A under one key.
    const late = pageInScene({ sceneCode: 'SC_B', action: 9 });
    answerAdverts(
      sim,
      { goodsList: [early, late] },
      { SC_A: [advert(dialog({ wrapHeight: 1 }))], SC_B: [advert(dialog({ wrapHeight: 2 }))] },
    );
    let last: AdvertTargets | undefined;
    handleModalMessage('goodsList', (targets) => (last = targets));
    await settle();

    expect(Object.keys(last!)).toEqual(['page_in']);
    // The later scene replaces sceneData, but the events already collected must survive that.
    // Height 1 from SC_A is added first and height 2 from SC_B goes in front of it.
    expect(last!.page_in.sceneData).toEqual(late);
    expect(last!.page_in.events.map((e) => e.customModalData?.wrapHeight)).toEqual([2, 1]);
  });

  it('reads an advert with empty content as a dialog without blocks', async () => {
    // parseContent puts '{}' in place of empty content, because JSON.parse would throw on it and
    // the whole answer would be dropped. What remains are the two fields taken from the scene.
    answerAdverts(sim, { goodsList: [submitScene()] }, { SC_SUBMIT: [{ id: 1, content: '' }] });
    let last: AdvertTargets | undefined;
    handleModalMessage('goodsList', (targets) => (last = targets));
    await settle();
    expect(getEventWithButtonCode(last, 'MPOS_SUBMIT')?.customModalData).toEqual({
      sceneCode: 'SC_SUBMIT',
      sceneName: '提交失败提示',
    });
  });

  type Setup = (s: Sim) => void;
  // These cases stop before a dialog reaches the map. An envelope with code and data is refused
  // because both answers must be bare lists, and one unreadable content discards the good advert
  // beside it, since parseSceneAdverts gives up the whole answer.
  it.each<[string, Setup]>([
    ['no scenes', (s) => answerAdverts(s, {})],
    [
      'scenes in an envelope',
      (s) => s.answer('GET', ADVERT_SCENES_PATH, { code: 200, data: [submitScene()] }),
    ],
    [
      'a failed scene request',
      (s) => s.fail('GET', ADVERT_SCENES_PATH, { errorType: 1, errorMessage: '超时' }),
    ],
    ['a scene without adverts', (s) => answerAdverts(s, { goodsList: [submitScene()] })],
    [
      'adverts in an envelope',
      (s) =>
        answerAdverts(
          s,
          { goodsList: [submitScene()] },
          { SC_SUBMIT: { code: 200, data: [advert(dialog())] } },
        ),
    ],
    [
      'one advert whose content is not JSON',
      (s) =>
        answerAdverts(
          s,
          { goodsList: [submitScene()] },
          { SC_SUBMIT: [advert(dialog()), advert('{弹框')] },
        ),
    ],
    [
      'a failed advert request',
      (s) => {
        // The scenes must still be answered, or the advert request that is meant to fail would not
        // be sent.
        answerAdverts(s, { goodsList: [submitScene()] });
        s.fail('POST', SCENE_ADVERTS_PATH, { errorType: 1, errorMessage: '超时' });
      },
    ],
  ])('hands on nothing for %s', async (_label, setup) => {
    setup(sim);
    const callback = jest.fn();
    handleModalMessage('goodsList', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for no adverts when the host has no employee record', async () => {
    // The advert request is built from the employee's ids, so loadSceneAdverts returns an empty
    // list before sending it. Adverts are registered all the same, which shows that the silence
    // comes from the missing record.
    sim.userInfo = null;
    answerAdverts(sim, { goodsList: [submitScene()] }, { SC_SUBMIT: [advert(dialog())] });
    const callback = jest.fn();
    handleModalMessage('goodsList', callback);
    await settle();
    expect(sim.requestsTo(SCENE_ADVERTS_PATH)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('handleErrorMsg', () => {
  // Builds a map with one submit dialog and no requests, so that a test can tell a lookup in the
  // map from one at the service. It is made anew per call because handleErrorMsg writes the
  // message into the event.
  const configured = (): AdvertTargets => {
    const scene = submitScene();
    const targets: AdvertTargets = { MPOS_SUBMIT: initTargets(scene) };
    customModalHandle(targets, { content: dialog() }, scene, 0);
    return targets;
  };

  // The default text stands in wherever errorMessage cannot be read or is empty; a failure given
  // as a bare string has no such field. The map does hold a dialog for the button, so it is the
  // kind of failure that keeps the callback silent.
  it.each([
    ['no failure', undefined, NETWORK_FALLBACK],
    ['a failure without kind', { errorMessage: '请求超时' }, '请求超时'],
    ['a toast failure', { errorType: 1, errorMessage: '请求超时' }, '请求超时'],
    ['an upgrade failure without message', { errorType: 3, errorMessage: '' }, NETWORK_FALLBACK],
    ['a failure given as text', '请求超时', NETWORK_FALLBACK],
  ])('shows %s in a long toast, never in a dialog', async (_label, failure, text) => {
    const callback = jest.fn();
    handleErrorMsg(failure, configured(), 'MPOS_SUBMIT', callback);
    await settle();
    expect(sim.shownTexts('long')).toEqual([text]);
    expect(callback).not.toHaveBeenCalled();
    expect(sim.shownTexts('alert')).toEqual([]);
  });

  it.each([
    ['its message', cartFailure(), '商品库存不足，无法提交'],
    ['the default without message', cartFailure({ errorMessage: '' }), NETWORK_FALLBACK],
    ['a kind given as text', cartFailure({ errorType: '2' }), '商品库存不足，无法提交'],
  ])('hands the configured dialog over with %s', async (_label, failure, text) => {
    const targets = configured();
    const callback = jest.fn();
    handleErrorMsg(failure, targets, 'MPOS_SUBMIT', callback);
    // This is checked before settle(): with the dialog already in the map, the callback runs
    // within the call itself. The message was written into the map's own event, so the next
    // failure of this button overwrites it.
    expect(callback.mock.calls).toEqual([[true, targets.MPOS_SUBMIT.events[0]]]);
    expect(targets.MPOS_SUBMIT.events[0].text).toBe(text);
    await settle();
    expect(sim.requestsTo(ADVERT_SCENES_PATH)).toEqual([]);
    expect(sim.shownTexts('long')).toEqual([]);
    expect(sim.shownTexts('alert')).toEqual([]);
  });

  // A target without events counts as absent, just like a missing key, so a failure that comes
  // before the page's adverts have arrived still gets its dialog.
  it.each([
    ['no map', undefined],
    ['a map without the button', { MPOS_ADD_GOODS: configured().MPOS_SUBMIT }],
    ['a map whose button adverts have not arrived', { MPOS_SUBMIT: initTargets(submitScene()) }],
  ])("with %s looks the button up in the cart's configuration, once", async (_label, targets) => {
    // Two scenes serve the button here, with a page scene between them, so adverts arrive three
    // times. The callback must ignore page_in and react once to the button: width 260 from
    // SC_SUBMIT, which answers first.
    answerAdverts(
      sim,
      { goodsList: [submitScene(), pageInScene(), submitScene({ sceneCode: 'SC_LATE' })] },
      {
        SC_SUBMIT: [advert(dialog({ wrapWidth: 260 }))],
        SC_IN: [advert(dialog())],
        SC_LATE: [advert(dialog())],
      },
    );
    const callback = jest.fn();
    handleErrorMsg(cartFailure(), targets, 'MPOS_SUBMIT', callback);
    await settle();

    expect(sim.requestsTo(ADVERT_SCENES_PATH)[0].params.pageUrl).toBe('goodsList');
    // Later scenes of the cart still arrive; the clerk sees the dialog once.
    expect(callback).toHaveBeenCalledTimes(1);
    const [show, event] = callback.mock.calls[0];
    expect(show).toBe(true);
    expect(event).toMatchObject({
      text: '商品库存不足，无法提交',
      customModalData: { wrapWidth: 260, sceneCode: 'SC_SUBMIT' },
    });
    expect(sim.shownTexts('alert')).toEqual([]);
  });

  type Setup = (s: Sim) => void;
  // In all of these the lookup ends without a dialog under MPOS_SUBMIT. A failed request or a
  // missing employee must end it just as an empty answer does, or the clerk would see nothing at
  // all.
  it.each<[string, Setup]>([
    ['the cart has no scenes', (s) => answerAdverts(s, {})],
    [
      'the cart configures only another button',
      (s) =>
        answerAdverts(
          s,
          { goodsList: [submitScene({ buttonCode: 'MPOS_ADD_GOODS' })] },
          { SC_SUBMIT: [advert(dialog())] },
        ),
    ],
    ['the button scene has no adverts', (s) => answerAdverts(s, { goodsList: [submitScene()] })],
    ['the scene request fails', (s) => s.fail('GET', ADVERT_SCENES_PATH, { errorType: 1 })],
    [
      'the host has no employee record',
      (s) => {
        s.userInfo = null;
        answerAdverts(s, { goodsList: [submitScene()] }, { SC_SUBMIT: [advert(dialog())] });
      },
    ],
  ])('falls back to the notice dialog when %s', async (_label, setup) => {
    setup(sim);
    const callback = jest.fn();
    handleErrorMsg(cartFailure(), undefined, 'MPOS_SUBMIT', callback);
    await settle();
    expect(sim.shownTexts('alert')).toEqual(['商品库存不足，无法提交']);
    expect(callback).not.toHaveBeenCalled();
    expect(sim.shownTexts('long')).toEqual([]);
  });

  it('shows nothing more for a failure the client has shown already', async () => {
    const callback = jest.fn();
    // One call has a dialog in the map and the other has no map, so the mark has to stop both the
    // configured dialog and the fallback, and to do so before the configuration is requested.
    handleErrorMsg(cartFailure({ alreadyShown: true }), configured(), 'MPOS_SUBMIT', callback);
    handleErrorMsg(cartFailure({ alreadyShown: true }), undefined, 'MPOS_SUBMIT', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(sim.shownTexts('long')).toEqual([]);
    expect(sim.shownTexts('alert')).toEqual([]);
    expect(sim.requestsTo(ADVERT_SCENES_PATH)).toEqual([]);
  });

  it.each([
    [
      'a whitelisted submit check, shown by the fallback',
      '/mobile-pos/api/cartCheck/submitCheckForMpos',
    ],
    ['any other path, shown by the client', '/mobile-pos/api/posorder/cart/clearCart'],
  ])('a failed request on %s reaches the clerk exactly once', async (_label, path) => {
    answerAdverts(sim, {});
    sim.fail('POST', path, cartFailure());
    const callback = jest.fn();
    // The failure passes through the real client because the client decides by path who shows it.
    // For the submit check it leaves the message to handleErrorMsg; for the other path it shows
    // the message itself and handleErrorMsg has to stay quiet. Two alerts would mean both showed
    // it, an empty list that neither did.
    await apiClient
      .post(path, {})
      .catch((err) => handleErrorMsg(err, undefined, 'MPOS_SUBMIT', callback));
    await settle();
    expect(sim.shownTexts('alert')).toEqual(['商品库存不足，无法提交']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('loadModalTargets', () => {
  it('resolves with the whole map only once every scene has answered', async () => {
    // The submit scene's answer is held back while the page scene answers at once, which separates
    // the callback per scene from the promise for the whole map.
    let answerLate: (value: unknown) => void = () => {};
    answerAdverts(sim, { goodsList: [pageInScene(), submitScene()] });
    sim.answer('POST', SCENE_ADVERTS_PATH, (p: any) =>
      p.sceneCode === 'SC_SUBMIT'
        ? new Promise((resolve) => (answerLate = resolve))
        : [advert(dialog())],
    );
    const maps: AdvertTargets[] = [];
    let whole: AdvertTargets | null | undefined;
    // The promise is not awaited here: it cannot resolve before answerLate is called further down,
    // so awaiting it would block the test.
    void loadModalTargets('goodsList', (targets) => maps.push(targets)).then((t) => (whole = t));
    await settle();
    expect(maps).toHaveLength(1);
    expect(whole).toBeUndefined();
    answerLate([advert(dialog())]);
    await settle();
    // Identity is checked, not equality: the promise gives the same object the callback received
    // earlier, so a page that kept the first map finds the later scenes in it too.
    expect(whole).toBe(maps[0]);
    expect(Object.keys(whole!).filter((k) => whole![k].dataInit)).toEqual([
      'page_in',
      'MPOS_SUBMIT',
    ]);
  });

  it('resolves with null without scenes', async () => {
    answerAdverts(sim, {});
    const loading = loadModalTargets('goodsList');
    await settle();
    // Without scenes the result is null and not an empty map, so a caller has to test for it
    // before reading a key.
    await expect(loading).resolves.toBeNull();
  });

  it('resolves with null for a page gone before the adverts came', async () => {
    let answerAdvert: (value: unknown) => void = () => {};
    answerAdverts(sim, { goodsList: [pageInScene()] });
    sim.answer('POST', SCENE_ADVERTS_PATH, () => new Promise((r) => (answerAdvert = r)));
    const page = { isGone: false };
    const loading = loadModalTargets('goodsList', undefined, page);
    await settle();
    page.isGone = true;
    answerAdvert([advert(dialog())]);
    await settle();
    // The scene had arrived and its adverts were requested, yet the result is null. A caller
    // therefore cannot read null as proof that nothing is configured; the page may simply have
    // gone.
    await expect(loading).resolves.toBeNull();
  });
});
