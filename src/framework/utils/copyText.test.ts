/*
 * Tests copyText on a mocked clipboard and a spied toast: what is written, whether it is read
 * back, which message shows and what the promise resolves to. Recorded calls are cleared before
 * each test because the clipboard mock is shared.
 */
import { mockClipboard as clipboard, refuseNextCopy } from '../../../test/support/clipboard';
import { NToast } from '../toast';
import { copyText } from './copyText';

let toast: jest.SpyInstance;
beforeEach(() => {
  clipboard.setString.mockClear();
  clipboard.getString.mockClear();
  toast = jest.spyOn(NToast, 'showShort').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('copyText', () => {
  it.each([
    ['without reading back', false, 0],
    ['reading back', true, 1],
  ])('puts the text on the clipboard before it says so, %s', async (_case, readBack, reads) => {
    // The clipboard write and the toast push into one list, so a success message shown before the
    // write would fail the order check.
    const order: string[] = [];
    clipboard.setString.mockImplementationOnce(() => order.push('set'));
    toast.mockImplementation((text: string) => order.push(text));

    await expect(copyText('地址1', readBack)).resolves.toBe(true);

    expect(clipboard.setString).toHaveBeenCalledWith('地址1');
    expect(clipboard.getString).toHaveBeenCalledTimes(reads);
    expect(order).toEqual(['set', '复制成功']);
  });

  it.each([
    ['a clipboard that throws', refuseNextCopy, false],
    [
      'a read-back that fails',
      () => clipboard.getString.mockRejectedValueOnce(new Error('refused')),
      true,
    ],
  ])('with %s says the copy failed, never that it worked', async (_case, breakIt, readBack) => {
    breakIt();
    await expect(copyText('x', readBack)).resolves.toBe(false);
    // Comparing the whole call list also rules out a success toast shown before or after the
    // failure one.
    expect(toast.mock.calls).toEqual([['复制失败']]);
  });
});
