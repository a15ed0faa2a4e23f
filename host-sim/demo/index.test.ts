import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { installDemoBackend } from '.';

const CONFIG = '/mobile-pos/api/showInfo/showConfigInfo';

describe('the whole demo backend', () => {
  beforeEach(() => installDemoBackend(currentHost()));

  // Several areas answer the configuration service; each page still gets its own.
  it.each([
    ['INSTRUMENT_GOODS', (data: DemoAnswer) => data.tabInfoList.length, 2],
    ['TRANS', (data: DemoAnswer) => data.transReceiveModeList.length > 0, true],
    ['SCAN_VDS', (data: DemoAnswer) => data.length, 3],
  ])('answers the configuration of %s', async (showType, read, expected) => {
    const answer = await apiClient.post<DemoAnswer>(CONFIG, { showType });
    expect(read(answer.data)).toBe(expected);
  });
});
