/*
 * Checks the two shared actions against spies placed on the real shared objects for requests, host
 * links, user info and toasts. Both actions return nothing, so a test sets what a spy answers,
 * calls the action and then reads what the spies recorded. Where the outcome arrives through a
 * promise, the test flushes first. The spies are created before each test and removed after it, so
 * no answer or call count carries over.
 */
import { apiClient } from './apiClient';
import { BaseInfoManager } from './bridge/baseInfo';
import { router } from './router/router';
import { NToast } from './toast';
import { getUrlParams } from './utils/links';
import { actionClick, openWebMemberDev } from './sharedActions';

// Spies on the shared objects themselves: the test setup has loaded them already.
let post: jest.SpyInstance;
let openNative: jest.SpyInstance;
let getUserInfo: jest.SpyInstance;
let showShort: jest.SpyInstance;
let showLong: jest.SpyInstance;

beforeEach(() => {
  // Only the host link and the toasts get a harmless default here. A bare spy still calls the real
  // method, so each test has to give post its answer before acting; the user info gets its answer
  // in the second group's own setup.
  post = jest.spyOn(apiClient, 'post');
  openNative = jest.spyOn(router, 'openNative').mockResolvedValue('ok');
  getUserInfo = jest.spyOn(BaseInfoManager, 'getUserInfo');
  showShort = jest.spyOn(NToast, 'showShort').mockImplementation(() => undefined);
  showLong = jest.spyOn(NToast, 'showLong').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * An immediate runs after the queued promise callbacks, so handlers chained on an already settled
 * mock have finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('actionClick', () => {
  it('posts a copy of the body to the path', async () => {
    post.mockResolvedValue({ code: 200, data: {} });
    const body = { taskId: 3 };
    actionClick('/task/api/finish', body, jest.fn());
    await flush();
    expect(post.mock.calls).toEqual([['/task/api/finish', { taskId: 3 }]]);
    // The comparison above goes by content and would pass for the same object too. This identity
    // check is what holds the action to sending a copy.
    expect(post.mock.calls[0][1]).not.toBe(body);
  });

  // The code counts as success both as a number and as text. An empty object or list is truthy, so
  // it passes the check for data.
  it.each`
    answer
    ${{ code: 200, data: {} }}
    ${{ code: '200', data: { id: 1 } }}
    ${{ code: 200, data: [] }}
  `('calls back with the whole answer on $answer', async ({ answer }) => {
    post.mockResolvedValue(answer);
    const onSuccess = jest.fn();
    actionClick('/a', {}, onSuccess);
    await flush();
    expect(onSuccess.mock.calls).toEqual([[answer]]);
    expect(showLong).not.toHaveBeenCalled();
  });

  // Either a code other than 200 or falsy data leads to the toast. With code 200 and data 0, for
  // example, the data check fails, there is no message, and the general network text is shown. An
  // undefined answer takes the same path.
  it.each`
    answer                                            | toast
    ${{ code: 0, data: { x: 1 }, message: '已处理' }} | ${'已处理'}
    ${{ code: 0, data: { x: 1 } }}                    | ${'网络开小差，请稍后再试'}
    ${{ code: 200, data: null }}                      | ${'网络开小差，请稍后再试'}
    ${{ code: 200, data: 0 }}                         | ${'网络开小差，请稍后再试'}
    ${{ code: 200, data: '' }}                        | ${'网络开小差，请稍后再试'}
    ${{ code: 500, message: '服务异常' }}             | ${'服务异常'}
    ${undefined}                                      | ${'网络开小差，请稍后再试'}
  `('shows "$toast" for $answer and does not call back', async ({ answer, toast }) => {
    post.mockResolvedValue(answer);
    const onSuccess = jest.fn();
    actionClick('/a', {}, onSuccess);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showLong.mock.calls).toEqual([[toast]]);
  });

  // The null body is fine as well, since spreading null gives an empty object.
  it('a success without a callback shows nothing', async () => {
    post.mockResolvedValue({ code: 200, data: {} });
    actionClick('/a', null);
    await flush();
    expect(showLong).not.toHaveBeenCalled();
  });

  // Rejections use the short toast, while unsuccessful answers above use the long one. A failure
  // marked as already shown gives no toast, so the user is not told twice.
  it.each`
    failure                                                           | toasts
    ${{ errorType: 1, errorMessage: '请求超时' }}                     | ${[['请求超时']]}
    ${{ errorType: 1 }}                                               | ${[['网络开小差，请稍后再试']]}
    ${{ errorType: 2, errorMessage: '库存不足', alreadyShown: true }} | ${[]}
  `('a rejection $failure gives the short toasts $toasts', async ({ failure, toasts }) => {
    post.mockRejectedValue(failure);
    const onSuccess = jest.fn();
    actionClick('/a', {}, onSuccess);
    await flush();
    expect(showShort.mock.calls).toEqual(toasts);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('openWebMemberDev', () => {
  const prefix =
    'nvhealth://tillon/hybrid/integral/integralExchange?needStoreId=true&needStoreMsg=请在左上角选择一家门店&url=';
  const encodedPage =
    'https%3A%2F%2Fm.example.cn%2Fapp%2FMember%2FmemberDevSearch%3Ffrom%3DdvnIndexScanCode';

  beforeEach(() => {
    // The callback runs synchronously, so the link tests can check the opened link straight away
    // without a flush.
    getUserInfo.mockImplementation((callback: (user: unknown) => void) => {
      callback({ webDomain: 'https://m.example.cn', storeId: 12 });
      return Promise.resolve('{}');
    });
  });

  // Undefined and empty text both leave the phone parameter out. In the last row "&", "=" and "#"
  // become %26, %3D and %23, so the whole text stays one value and adds no parameter "x".
  it.each`
    phone            | link
    ${undefined}     | ${prefix + encodedPage}
    ${''}            | ${prefix + encodedPage}
    ${'13812345678'} | ${prefix + encodedPage + '&phone=13812345678'}
    ${'138&x=1#y'}   | ${prefix + encodedPage + '&phone=138%26x%3D1%23y'}
  `('with the phone $phone opens $link', ({ phone, link }) => {
    openWebMemberDev(phone);
    expect(openNative.mock.calls).toEqual([[link]]);
  });

  it("keeps the page's own query inside the url parameter", () => {
    openWebMemberDev('13812345678');
    const params = getUrlParams(openNative.mock.calls[0][0]);
    expect(params).toEqual({
      needStoreId: 'true',
      needStoreMsg: '请在左上角选择一家门店',
      url: encodedPage,
      phone: '13812345678',
    });
    // The parsed url value is still encoded, and decoding it once gives back the page address with
    // its own query.
    expect(decodeURIComponent(params!.url)).toBe(
      'https://m.example.cn/app/Member/memberDevSearch?from=dvnIndexScanCode',
    );
  });

  it('a refused host link does not escape as a rejection', async () => {
    // The action attaches its catch in the same synchronous run, and the flush then leaves time
    // for an unhandled rejection to surface.
    openNative.mockReturnValueOnce(Promise.reject(-1));
    openWebMemberDev();
    await flush();
    expect(openNative).toHaveBeenCalledTimes(1);
  });
});
