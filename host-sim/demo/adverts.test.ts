/*
 * Runs the advert functions used by the pages against the demo answers, so the tables are checked
 * in the form in which a page receives them. Each test starts with the answers freshly installed,
 * makes one call and lets pending promises finish before it looks at the callback.
 */
import { currentHost } from '../../test/harness';
import { NToast } from '../../src/framework/toast';
import {
  getEventWithButtonCode,
  handleErrorMsg,
  handleModalMessage,
} from '../../src/domain/advert/advertTargetUtil';
import type { AdvertTargets } from '../../src/domain/advert/advertRecords';
import { installAdvertDemo } from './adverts';

/**
 * `setImmediate` fires after the queued promise callbacks, so a chain of several steps has run by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('advert demo answers', () => {
  beforeEach(() => installAdvertDemo(currentHost()));

  it('configure a dialog for each cart operation with a text line and buttons', async () => {
    let targets: AdvertTargets | undefined;
    handleModalMessage('goodsList', (map) => (targets = map));
    await settle();
    for (const code of ['MPOS_SUBMIT', 'MPOS_ADD_GOODS']) {
      const blocks = getEventWithButtonCode(targets, code)?.customModalData?.blockList ?? [];
      expect(blocks.map((b) => b.type)).toContain(4);
      expect(blocks.map((b) => b.type)).toContain(2);
    }
  });

  it('leave every other page without adverts', async () => {
    const callback = jest.fn();
    handleModalMessage('CommonLossCartPage', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it("show a failed submit of any page in the cart's dialog", async () => {
    // Replaced so that a message shown as a plain alert, not handed to the callback, is noticed
    // below.
    const alertModal = jest.spyOn(NToast, 'alertModal').mockImplementation(() => {});
    const callback = jest.fn();
    handleErrorMsg({ errorType: 2, errorMessage: '库存不足' }, undefined, 'MPOS_SUBMIT', callback);
    await settle();
    expect(callback.mock.calls[0][1]).toMatchObject({ text: '库存不足' });
    expect(alertModal).not.toHaveBeenCalled();
    alertModal.mockRestore();
  });
});
