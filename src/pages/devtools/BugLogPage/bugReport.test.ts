/*
 * Pins down how recorded HTTP exchanges are cleaned, read and turned into text for a bug report.
 * One sample exchange with logins, a phone number and an escaped address feeds most of the cases,
 * which vary a single member or wrap the sample the way the host's log answer does.
 */
import { chosenLogText, recordedExchanges, stepsText, toNetworkLogEntry } from './bugReport';

const ENTRY = {
  code: 200,
  method: 'GET',
  msg: 'OK',
  requestMsg: 'Cookie: SID=abc\nAccept: */*',
  requestTime: 't0',
  resHeaders: '{"Set-Cookie":"S=1","X-Auth-Token":"t","Content-Type":"json"}',
  responseBody: '{"mobile":"13912345678","name":"张三"}',
  responseMsg: 'OK',
  url: 'https://gw.test/a%20b/list?page=1&token=xyz',
  time: '42',
};

describe('toNetworkLogEntry', () => {
  // `toEqual` ignores member order when it compares objects, so the keys are compared as an array.
  it('keeps the member order and drops logins before anything leaves', () => {
    const entry = toNetworkLogEntry(ENTRY);
    expect(Object.keys(entry)).toEqual([
      'status',
      'statusText',
      'method',
      'msg',
      'requestMsg',
      'requestTime',
      'resHeaders',
      'responseBody',
      'responseMsg',
      'url',
      'name',
      'time',
      'costTime',
    ]);
    // Names holding "token" count as logins just as "Set-Cookie" does, so both members go, value
    // and all.
    expect(entry.resHeaders).toEqual({ 'Content-Type': 'json' });
    // The cookie text is removed but its line break stays, hence the leading "\n".
    expect(entry.requestMsg).toBe('\nAccept: */*');
    expect(entry.responseBody).toEqual({ mobile: '139****5678', name: '张三' });
    expect(entry.url).toBe('https://gw.test/a%20b/list?page=1&token=***');
    // The name is the address cut at "?" and decoded, so "a%20b" reads "a b" here and stays
    // escaped in `url`.
    expect(entry.name).toBe('https://gw.test/a b/list');
    expect([entry.status, entry.statusText, entry.time, entry.costTime]).toEqual([
      200,
      200,
      '42',
      '42',
    ]);
  });

  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['not JSON', 'plain words', 'plain words'],
  ])('a body that is %s', (_case, body, shown) => {
    expect(toNetworkLogEntry({ ...ENTRY, responseBody: body }).responseBody).toBe(shown);
  });

  // "%E4" alone is an incomplete UTF-8 sequence, so decoding throws and the undecoded base is
  // used, still without its query.
  it('keeps an address with a broken escape as it is', () => {
    expect(toNetworkLogEntry({ ...ENTRY, url: 'https://gw.test/%E4?x=1' }).name).toBe(
      'https://gw.test/%E4',
    );
  });
});

describe('recordedExchanges', () => {
  // The list is itself JSON text inside the record, so the second case is parsed twice.
  const log = JSON.stringify([ENTRY]);
  it.each([
    ['a record', { httpLog: log }, 1],
    ['its JSON text', JSON.stringify({ httpLog: log }), 1],
    ['an empty list', { httpLog: '[]' }, 0],
    ['a log that is not JSON', { httpLog: '[oops' }, 0],
    ['nothing', null, 0],
  ])('reads %s', (_case, answer, count) => {
    expect(recordedExchanges(answer)).toHaveLength(count);
  });
});

describe('stepsText', () => {
  it('escapes the description and the addresses', () => {
    const text = stepsText({ description: '<script>x</script>&', fileUrl: 'https://i/"a.png' });
    expect(text).toBe(
      [
        '<p>【问题描述】&lt;script&gt;x&lt;/script&gt;&amp;</p>',
        '<p>【图片】</p>',
        '<p><img src="https://i/&quot;a.png" alt=""></p>',
      ].join('\n'),
    );
  });

  it('holds an empty log block when nothing was recorded', () => {
    const lines = stepsText({ description: 'd', fileUrl: 'f', logLink: 'https://l?u=1&v=2' }).split(
      '\n',
    );
    expect(lines[2]).toBe(
      '<a href="https://l?u=1&amp;v=2" target="_blank">https://l?u=1&amp;v=2</a>',
    );
    // With a log link there are seven lines, and the log block is the last.
    expect(lines[6]).toBe('<p><pre></pre></p>');
  });
});

it('lists the chosen addresses one per line, each line ended', () => {
  const a = toNetworkLogEntry({ url: 'https://a' });
  const b = toNetworkLogEntry({ url: 'https://b' });
  // The given order is kept: b stays before a.
  expect(chosenLogText([b, a])).toBe('https://b\nhttps://a\n');
  expect(chosenLogText([])).toBe('');
});
