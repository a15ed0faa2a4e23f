// The web preview's entry: the simulated host goes in first, then the app loads and starts, as
// on the phone where the host provides its modules before our code runs. Until the employee's
// question has gone out, this module and what it imports stay clear of "react-native": in the
// browser react-native-web and React DOM take a while to load, and the question travels
// meanwhile.
import type { Dimensions as DimensionsApi } from 'react-native';
import { SimHost } from '../host-sim/host';
import { createWebEnvironment } from '../host-sim/web/environment';
import { NativeModules } from '../src/framework/platform/nativeModules.web';
import { requestStartUser } from '../src/app/startUser';
import type { Platform as SimPlatform } from '../host-sim/types';
import { platformOfQuery } from './previewQuery';
import { cartModelOf } from './previewCart';
import { watchClosedScreens } from './closedScreens';
import { hostLinkStep, showHostLink } from './hostLinks';
import type { PreviewLink } from './previewPages';

// The browser's window and document (the project's type settings are React Native's, without DOM).
const domWindow: any = (globalThis as any).window;
const domDocument: any = (globalThis as any).document;

// The frame the app draws in (see preview.css); the app sizes itself from these dimensions.
const PHONE = { width: 375, height: 812 };

export interface PreviewQuery {
  platform: SimPlatform;
  latencyMs?: number;
  nInitView?: string;
  params?: unknown;
  /** Host records present at start, as `records=<json>` gives them. */
  records?: Record<string, unknown>;
}

/**
 * The app's own requests to the issue tracker reach the demo tracker (once the demo data is in);
 * others go out as usual.
 */
function routeTrackerRequests(sim: SimHost, demoLoaded: () => Promise<void>) {
  const pageFetch = domWindow.fetch.bind(domWindow);
  domWindow.fetch = (url: unknown, init?: any) =>
    String(url).includes('/zentao/')
      ? demoLoaded().then(() => sim.web.fetch(String(url), init))
      : pageFetch(url, init);
}

export function readQuery(search: string): PreviewQuery {
  const query = new URLSearchParams(search);
  const platform = platformOfQuery(search);
  const nInitView = query.get('nInitView') || undefined;
  const latency = Number(query.get('latency') ?? NaN);
  const latencyMs = Number.isFinite(latency) && latency >= 0 ? latency : undefined;
  const paramsText = query.get('params');
  let params: unknown;
  if (paramsText) {
    try {
      params = JSON.parse(paramsText);
    } catch {
      // The host may hand over text that is not JSON; the start page takes it as it is.
      params = paramsText;
    }
  }
  let records: Record<string, unknown> | undefined;
  try {
    const parsed = JSON.parse(query.get('records') ?? 'null');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) records = parsed;
  } catch {
    // Records that are not a JSON object are left out.
  }
  return { platform, latencyMs, nInitView, params, records };
}

function pinPhoneDimensions(Dimensions: typeof DimensionsApi, height: number) {
  const original = Dimensions.get.bind(Dimensions);
  const metrics = { ...PHONE, height, scale: domWindow.devicePixelRatio || 1, fontScale: 1 };
  (Dimensions as any).get = (dimension: 'window' | 'screen') =>
    dimension === 'window' || dimension === 'screen' ? metrics : original(dimension);
}

const FRESH_START_QUESTION =
  '这个页面属于另一平台，需重新加载预览：本次预览中做过的事（班次、订单、收款）都将清空。继续吗？';

/** Whether the clerk agrees to load the address again, losing the session. */
const confirmFreshStart = (): boolean => domWindow.confirm(FRESH_START_QUESTION) === true;

async function start() {
  const query = readQuery(domWindow.location.search);
  const rootTag = domDocument.getElementById('root');
  if (!rootTag) throw new Error('#root is missing from index.html');

  const environment = createWebEnvironment({ latencyMs: query.latencyMs });
  const sim = new SimHost({ platform: query.platform, records: query.records, environment });
  sim.install(NativeModules);

  // The demo answers load off the way to the first page: with the app's first request, or once
  // the host has answered the start page (its first answer: the employee) and the frame after it
  // is drawn; the backend holds every answer until they are in. The host goes on the window after
  // them, so that what a browser test programs on it holds over them.
  const loadDemo = sim.backend.holdAnswersUntilLoaded(() =>
    import('../host-sim/demo')
      .then(({ installDemoBackend }) => {
        installDemoBackend(sim);
        domWindow.dorvaneHost = sim;
      })
      .catch((error) => console.error('demo answers failed to load', error)),
  );
  environment.afterFirstAnswer(loadDemo);
  routeTrackerRequests(sim, loadDemo);

  // The start page's question for the employee goes out at once, so that the host's answer
  // travels while react-native-web and the app's code load.
  requestStartUser();

  // The page announces every chunk on the way to the first page (vite.config.mjs), so the
  // browser has fetched and compiled them meanwhile; they run in this order.
  const [{ startParts }, { installScannerViews }] = await Promise.all([
    import('./reactNativeStart'),
    import('../host-sim/web/scannerViews'),
  ]);
  const { AppRegistry, DeviceEventEmitter, Dimensions } = startParts;
  environment.connectDeviceEvents(DeviceEventEmitter);
  pinPhoneDimensions(Dimensions, rootTag.clientHeight || PHONE.height);
  installScannerViews(sim);

  // Only now the app's code: its modules may read the host modules, the phone's dimensions and
  // the globals when they load.
  const { App, router, appRuntime, firstPage, nativeDataHelpers } = await import('./appCode');
  const cart = cartModelOf(domWindow.location.search);
  if (cart) {
    // The cart page left these for the signed-in clerk: the start keeps them for that clerk.
    const userInfo = sim.userInfo ?? {};
    appRuntime().store.dispatch({ type: 'app/updateUserInfo', payload: { userInfo } });
    appRuntime().store.dispatch({ type: 'cart/updateCart', payload: cart });
  }
  sim.setStackReader(() => router.stack());
  // The phone's host opens the app's own page links in a container of their own; the preview
  // shows them on its one stack, with the link's query values as the page's parameters.
  // A web page or a screen of the host's own the preview names instead; back to a screen of the
  // host's, the host closes the app's screens, as the last page's close does.
  sim.nativeRouterAnswer = (link, _params, method) => {
    const step = hostLinkStep(method, link);
    if (step.kind === 'page') router.open(step.page.path, step.page.params);
    else if (step.kind === 'web' || step.kind === 'hostPage') showHostLink(step.link, step.kind);
    else if (step.kind === 'closeScreens') {
      // Page by page, the last one closing the container (the notice then comes).
      for (let left = router.stack().length; left > 0; left -= 1) router.close();
    }
    return 'success';
  };

  // A page of the list opens in place, whether a page is open or the host has closed the screens:
  // same host, same demo answers, same store, so what was done in this session stays. A page of
  // another platform needs the address loaded again; the clerk is asked first, since that
  // starts afresh. Before any page has opened (a start without a first page) nothing is lost.
  const openInPlace = (link: PreviewLink): boolean => {
    const next = readQuery(link.search);
    const untouched = router.stack().length === 0 && !closed.isClosed();
    if (next.platform !== sim.platform) return untouched ? false : !confirmFreshStart();
    for (const [name, value] of Object.entries(next.records ?? {})) sim.records.set(name, value);
    // The host's records changed behind the app: what it remembers of them goes.
    if (next.records) nativeDataHelpers.forgetTypes();
    const nextCart = cartModelOf(link.search);
    if (nextCart) appRuntime().store.dispatch({ type: 'cart/updateCart', payload: nextCart });
    const first = firstPage(next.nInitView, next.params);
    router.home(first.path, first.params as Record<string, unknown> | undefined);
    // Without a navigator (a start without a first page) nothing opened: the link goes on.
    if (router.stack().length === 0) return false;
    closed.reopened();
    return true;
  };
  const showList = async () => {
    const [{ pagedRoutes }, { previewLinks }, { showPageList }] = await Promise.all([
      import('../src/app/routes'),
      import('./previewPages'),
      import('./pageList'),
    ]);
    showPageList(previewLinks(pagedRoutes()), openInPlace);
  };
  const closed = watchClosedScreens(sim.modules.NVRCTVCManager, () => {
    void showList().then(() => domDocument.getElementById('pages')?.scrollIntoView?.());
  });

  if (!query.nInitView) await showList();

  AppRegistry.registerComponent('tillon', () => App);
  AppRegistry.runApplication('tillon', {
    rootTag,
    initialProps: { nInitView: query.nInitView, params: query.params },
  });
}

start().catch((error) => {
  console.error(error);
  domDocument.body.textContent = `Preview failed to start: ${error instanceof Error ? error.message : error}`;
});
