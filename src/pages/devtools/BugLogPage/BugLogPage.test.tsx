/*
 * Drives the bug report page through a simulated host, from typed input to the requests that leave
 * the device. A filed bug passes through an image upload, then the tracker form, and on Android
 * also a trace record and one post per logged HTTP exchange. The open helper prepares settings,
 * answers, account and session before the app starts; fillIn completes the form and submits it.
 * The tests then read the recorded requests, toasts and close count to check order, escaping,
 * masking and what a failure leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { DEMO_HTTP_LOG, installDevtoolsDemo } from '../../../../host-sim/demo/devtools';
import { saveCredential } from '../../../framework/platform/credentials';
import { settings } from '../../../framework/settings';
import { NStorage } from '../../../framework/storage';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
// Hands the real clock back after each test, so the faked one does not leak into later tests.
afterEach(() => jest.useRealTimers());

const IMAGE = 'file:///tmp/shot.jpg';
const UPLOADED = 'https://img.test/bug/shot.jpg';
const BUG_LOG = 'https://bug-log.test';
const TRACE_PATH = `${BUG_LOG}/kelda/api/router/bugLog/create`;
const LOG_PATH = `${BUG_LOG}/kelda/api/router/bugLogNetwork/create`;

/**
 * Everything the page reads must be in place before startApp: the base URLs, the scripted answers,
 * the stored user shown as creator, and the session id sent to the tracker. The image path arrives
 * as a page parameter.
 */
async function open(platform: 'ios' | 'android'): Promise<Sim> {
  settings.bugTrackerBaseUrl = 'https://tracker.test';
  settings.bugLogBaseUrl = BUG_LOG;
  settings.logViewerBaseUrl = 'https://logs.test';
  const sim = createSim({ platform });
  installDevtoolsDemo(sim);
  sim.answer('UPLOAD', '/store/api/file/postFile', { fileUrl: UPLOADED });
  sim.answer('POST', TRACE_PATH, { status: 0, data: true });
  sim.answer('POST', LOG_PATH, { status: 0, data: 1 });
  await NStorage.set('bug_user_info', { account: 'wang', realname: '王工' });
  await saveCredential('bug_sessionId', 'bug_sessionId', 'sid-1');
  await startApp({ sim, nInitView: 'BugLogPage', params: { imageUrl: IMAGE } });
  await flush(10);
  return sim;
}

/**
 * The assignee picker has a header button with the same test id while the page below stays
 * mounted, so the last match is the one on top. The same helper therefore confirms a picker or
 * submits the page.
 */
const pressSubmit = async () => {
  const buttons = screen.getAllByTestId('header.right');
  fireEvent.press(buttons[buttons.length - 1]);
  await flush(10);
};

/**
 * Fills the form and files the bug. The default description contains markup, so the tests can tell
 * the escaped text from the raw one.
 */
async function fillIn(options: { description?: string } = {}) {
  fireEvent.changeText(screen.getByTestId('bugLog.title'), '结算页白屏');
  fireEvent.changeText(
    screen.getByTestId('bugLog.content'),
    options.description ?? '点结算后<b>白屏</b>',
  );
  fireEvent.press(screen.getByTestId('bugLog.module'));
  fireEvent.press(screen.getByTestId('bugLog.sheet.row.102'));
  fireEvent.press(screen.getByTestId('bugLog.sheet.submit'));
  fireEvent.press(screen.getByTestId('bugLog.assignee'));
  await flush();
  fireEvent.press(screen.getByTestId('picker.row.li.qa'));
  // This first press confirms the row in the picker and returns to the page; the one after the
  // assertion submits the report.
  await pressSubmit();
  expect(screen.getByTestId('bugLog.assignee.value')).toHaveTextContent('李测试');
  await pressSubmit();
}

afterEach(() => jest.restoreAllMocks());

describe('BugLogPage on iOS', () => {
  it('checks the input in turn, then files the bug with the escaped description', async () => {
    const sim = await open('ios');
    expect(screen.getByTestId('bugLog.creator.value')).toHaveTextContent('王工');
    expect(screen.getByTestId('bugLog.product.value')).toHaveTextContent('Dorvane');
    expect(screen.queryByText('上报接口')).toBeNull();

    // Each submit stops at the first missing field, so filling one field between presses walks
    // through the four prompts in order: title, description, module, assignee.
    await pressSubmit();
    fireEvent.changeText(screen.getByTestId('bugLog.title'), 't');
    await pressSubmit();
    fireEvent.changeText(screen.getByTestId('bugLog.content'), 'c');
    await pressSubmit();
    fireEvent.press(screen.getByTestId('bugLog.module'));
    expect(screen.getByText('/支付')).toBeTruthy();
    expect(screen.getByText('/会员')).toBeTruthy();
    // The root entry, whose path would be a bare slash, must not be offered as a module.
    expect(screen.queryByText('/')).toBeNull();
    fireEvent.press(screen.getByTestId('bugLog.sheet.row.101'));
    fireEvent.press(screen.getByTestId('bugLog.sheet.submit'));
    await pressSubmit();
    expect(sim.shownTexts('short')).toEqual([
      '请输入问题标题',
      '请输入问题描述',
      '请选择所属模块',
      '请选择将问题指派人',
    ]);
    // None of the four incomplete submits may have reached the tracker.
    expect(sim.web.requestsTo('/bug-create-moduleID.json')).toHaveLength(0);

    await fillIn();
    // The host uploads the page's local image first; the URL it answers with is what the report
    // embeds further down.
    expect(sim.requestsTo('/store/api/file/postFile')[0].params).toEqual({
      targetPath: 'tillon',
      filePath: IMAGE,
    });
    const [bug] = sim.web.requestsTo('/bug-create-moduleID.json');
    // The session id stored by open travels in the query string, not among the form fields.
    expect(bug.query.zentaosid).toBe('sid-1');
    // The order of the form fields is pinned as well as their values, so reordering them in the
    // page breaks this test.
    expect(bug.fieldOrder).toEqual([
      'assignedTo',
      'product',
      'steps',
      'severity',
      'module',
      'title',
      'openedBuild',
      'keywords',
    ]);
    expect(bug.fields).toMatchObject({
      assignedTo: 'li.qa',
      product: '681',
      severity: '3',
      module: '102',
      title: '结算页白屏',
      openedBuild: 'trunk',
      keywords: '#bug-trace#tillon-rn',
    });
    // On iOS the steps hold just the description and the image. The typed tags appear as entities,
    // so they display as text and not as bold type.
    expect(bug.fields.steps).toBe(
      [
        '<p>【问题描述】点结算后&lt;b&gt;白屏&lt;/b&gt;</p>',
        '<p>【图片】</p>',
        `<p><img src="${UPLOADED}" alt=""></p>`,
      ].join('\n'),
    );
    expect(sim.shownTexts('short').at(-1)).toBe('提交成功');
    expect(sim.closedCount).toBe(1);
    // The trace and exchange posts belong to Android; on iOS not even one request goes to the log
    // server.
    expect(sim.requests.filter((r) => r.path.startsWith(BUG_LOG))).toHaveLength(0);
  });

  // A refusal in JSON shows the server's own reason, while a body that cannot be parsed falls back
  // to a general message.
  it.each([
    [
      'a refusal with its reason',
      JSON.stringify({ status: 'fail', reason: '模块不存在' }),
      '模块不存在',
    ],
    ['an answer that is not JSON', '<html>502</html>', '提交失败，请稍后再试'],
  ])('keeps the page and its input after %s', async (_case, answer, text) => {
    const sim = await open('android');
    sim.web.answer('/bug-create-moduleID.json', answer);
    await fillIn();
    expect(sim.shownTexts('short').at(-1)).toBe(text);
    expect(sim.closedCount).toBe(0);
    expect(screen.getByTestId('bugLog.title').props.value).toBe('结算页白屏');
    // Checked on Android, where a filed bug would be followed by log posts: they must wait until
    // the tracker has accepted the bug.
    expect(sim.requests.filter((r) => r.path.startsWith(BUG_LOG))).toHaveLength(0);
  });

  it('a failed upload sends nothing to the tracker', async () => {
    const sim = await open('ios');
    // Replaces the successful upload scripted by open. The report needs the uploaded URL, so the
    // submit ends here with the host's message.
    sim.fail('UPLOAD', '/store/api/file/postFile', { errorType: 1, errorMessage: '上传失败' });
    await fillIn();
    expect(sim.shownTexts('short').at(-1)).toBe('上传失败');
    expect(sim.web.requestsTo('/bug-create-moduleID.json')).toHaveLength(0);
  });

  it('another product clears the confirmed module and loads its own', async () => {
    const sim = await open('ios');
    fireEvent.press(screen.getByTestId('bugLog.module'));
    fireEvent.press(screen.getByTestId('bugLog.sheet.row.101'));
    fireEvent.press(screen.getByTestId('bugLog.sheet.submit'));
    fireEvent.press(screen.getByTestId('bugLog.product'));
    await flush();
    fireEvent.press(screen.getByTestId('picker.row.12'));
    // Confirms the product picker and does not submit the report. Modules belong to a product, so
    // the confirmed one gives way to the placeholder and the list of product 12 is fetched once.
    await pressSubmit();
    expect(screen.getByTestId('bugLog.product.value')).toHaveTextContent('门店后台');
    expect(screen.getByTestId('bugLog.module.value')).toHaveTextContent('请选择所属模块');
    expect(sim.web.requestsTo('-12-bug-0-0-json')).toHaveLength(1);
  });
});

describe('BugLogPage on Android', () => {
  it('files the bug, then posts the trace record and every exchange without logins in clear', async () => {
    const sim = await open('android');
    // With nothing picked, the row shows the first exchange, and the submit below sends the whole
    // log.
    expect(screen.getByTestId('bugLog.logs.value')).toHaveTextContent(DEMO_HTTP_LOG[0].url);
    await fillIn();

    const steps = sim.web.requestsTo('/bug-create-moduleID.json')[0].fields.steps;
    const lines = steps.split('\n');
    expect(lines.slice(0, 2)).toEqual([
      '<p>【问题描述】点结算后&lt;b&gt;白屏&lt;/b&gt;</p>',
      '<p>【详细日志见】</p>',
    ]);
    // The sixth line is the heading of the interface log; everything after it is one formatted
    // block that spans several lines, which is why the rest is joined again before matching.
    expect(lines[5]).toBe('<p>【接口日志】</p>');
    const trace = sim.requestsTo(TRACE_PATH)[0].params;
    // The trace record takes the description as typed, unlike the escaped copy in the tracker's
    // steps.
    expect(trace).toEqual({
      version: '399',
      projectId: '681',
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      bugUrl: UPLOADED,
      type: '0',
      bugDesc: '点结算后<b>白屏</b>',
      assignedTo: 'li.qa',
    });
    // The uuid generated for the trace record also appears in the link inside the bug, which ties
    // the report to its logs.
    const link = `https://logs.test/daas/amisPageV2/bugLog?uuid=${trace.uuid}`;
    expect(lines[2]).toBe(`<a href="${link}" target="_blank">${link}</a>`);
    const block = lines.slice(6).join('\n');
    expect(block).toMatch(/^<p><pre>\{\n {2}<span class="key">"status":<\/span>/);
    expect(block).toMatch(/<\/pre><\/p>$/);

    const logs = sim.requestsTo(LOG_PATH).map((r) => r.params);
    // One post goes out per exchange, in log order, with the exchange's time as its cid.
    expect(logs.map((l) => l.cid)).toEqual(DEMO_HTTP_LOG.map((e) => e.time));
    // Steps and posts are searched as one string because exchange data goes out both ways: neither
    // may contain the session cookie or the full phone number.
    const sent = JSON.stringify([steps, logs]);
    expect(sent).not.toContain('SESSION=demo');
    expect(sent).not.toContain('13800138000');
    // The content field is JSON text whose requestMsg is itself a JSON string, so one parse leaves
    // the inner message as text. The phone keeps its first three and last four digits.
    expect(JSON.parse(logs[1].content).requestMsg).toBe('{"memberPhone":"138****8000"}');
    expect(sim.shownTexts('short')).toContain('提交成功');
  });

  it('sends only the chosen exchanges, in marking order', async () => {
    const sim = await open('android');
    fireEvent.press(screen.getByTestId('bugLog.logs'));
    fireEvent.press(screen.getByTestId('bugLog.sheet.row.1'));
    fireEvent.press(screen.getByTestId('bugLog.sheet.submit'));
    expect(screen.getByTestId('bugLog.logs.value')).toHaveTextContent(DEMO_HTTP_LOG[1].url);
    await fillIn();
    // Row 1 is the second exchange, counting from 0. Once a choice is confirmed, the first
    // exchange, displayed by default, is no longer sent.
    expect(sim.requestsTo(LOG_PATH).map((r) => r.params.cid)).toEqual([DEMO_HTTP_LOG[1].time]);
  });
});
