/*
 * Simulates the issue tracker, the HTTP log and the bug log for the developer tools. Installing it
 * registers the tracker's pages on the simulated web server, puts the recorded exchanges on the
 * host and answers the two bug log posts. The answers are fixed except for the module list, which
 * is picked by the product named in the request path.
 */
import type { SimHost } from '../host';
import type { WebRequest } from '../webServer';
import { settings } from '../../src/framework/settings';

// A demo issue tracker at the tracker address, and recorded HTTP exchanges for Android.
export const DEMO_TRACKER = {
  user: { account: 'demo.dev', realname: '王工', role: 'dev' },
  products: { '681': 'Dorvane', '12': '门店后台' },
  modules: {
    '681': { '0': '/', '101': '/支付', '102': '/会员', '103': '/收银' },
    '12': { '0': '/', '201': '/报表' },
  } as Record<string, Record<string, string>>,
  users: { 'demo.dev': '王工', 'li.qa': '李测试', 'zhao.pm': '赵产品' },
};

/**
 * The data is JSON text inside the JSON, so a reader has to parse twice: first the envelope, then
 * its data field.
 */
function success(data: unknown): string {
  return JSON.stringify({ status: 'success', data: JSON.stringify(data) });
}

/**
 * Takes the product id from the path, so "tree-ajaxGetOptionMenu-681-" gives the modules of 681.
 * An unknown product, or a path that doesn't match, gets the root module alone. The map is sent
 * bare, without the success envelope.
 */
function modulesOf(request: WebRequest): string {
  const product = /tree-ajaxGetOptionMenu-(\d+)-/.exec(request.path)?.[1] ?? '';
  return JSON.stringify(DEMO_TRACKER.modules[product] ?? { '0': '/' });
}

/**
 * One exchange that succeeded and one that failed with 500, so both kinds can be shown. Headers
 * and bodies are kept as JSON text, not as objects.
 */
export const DEMO_HTTP_LOG = [
  {
    code: 200,
    method: 'GET',
    msg: 'OK',
    requestMsg: '{"storeId":"20001"}',
    requestTime: '2026-12-30 09:12:03',
    resHeaders: '{"Content-Type":"application/json","Set-Cookie":"SESSION=demo"}',
    responseBody: '{"code":200,"data":{"goodsName":"阿莫西林胶囊","stock":12}}',
    responseMsg: 'OK',
    url: 'https://gateway.test.invalid/mobile-pos/api/goods/detail?goodsId=1001',
    time: '1767085923000',
  },
  {
    code: 500,
    method: 'POST',
    msg: 'Internal Server Error',
    requestMsg: '{"memberPhone":"13800138000"}',
    requestTime: '2026-12-30 09:12:09',
    resHeaders: '{"Content-Type":"application/json"}',
    responseBody: '{"code":500,"message":"服务异常"}',
    responseMsg: 'Internal Server Error',
    url: 'https://gateway.test.invalid/mobile-pos/api/member/query',
    time: '1767085929000',
  },
];

export function installDevtoolsDemo(sim: SimHost): void {
  // Not built with success(), because the user stands beside the status and not in an encoded data
  // field.
  sim.web.answer(
    '/user-login.json',
    JSON.stringify({ status: 'success', user: DEMO_TRACKER.user }),
  );
  sim.web.answer('/product-all.json', success({ products: DEMO_TRACKER.products }));
  sim.web.answer('/my-story.json', success({ users: DEMO_TRACKER.users }));
  sim.web.answer('-bug-0-0-json', modulesOf);
  sim.web.answer('/bug-create-moduleID.json', JSON.stringify({ result: 'success' }));
  sim.web.answer('/api-getsessionid.json', success({ sessionID: 'demo' }));
  sim.httpLog = { httpLog: JSON.stringify(DEMO_HTTP_LOG) };
  // Trailing slashes are cut so that the joined paths don't get a double one. The setting is read
  // once, at install; a later change of it doesn't move these answers.
  const bugLog = settings.bugLogBaseUrl.replace(/\/+$/, '');
  sim.answer('POST', `${bugLog}/kelda/api/router/bugLog/create`, { status: 0, data: true });
  sim.answer('POST', `${bugLog}/kelda/api/router/bugLogNetwork/create`, { status: 0, data: 1 });
}
