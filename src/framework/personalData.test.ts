/*
 * Sends sample values through both ways out of the device, tracking and bug reports, and checks
 * that personal numbers, secrets and names are gone while ordinary shop data stays readable. Both
 * senders take any value and return what went out as JSON text, so the same tables run against
 * either. The last suite calls the number mask directly, where the exact masked form matters.
 */
import { toNetworkLogEntry } from '../pages/devtools/BugLogPage/bugReport';
import { currentHost } from '../../test/harness';
import { maskPersonalNumbers } from './personalData';
import { tracker } from './tracker';

// What leaves the device: a tracking event with the value in its parameters, and a recorded HTTP
// exchange of a bug report with the value in its request, answer and address.
function tracked(value: unknown): string {
  tracker.log('e', 'n', { note: value }, { extra: value });
  return JSON.stringify(currentHost().tracked);
}

function uploaded(value: unknown): string {
  // A record becomes JSON text here, so this channel masks by parsing text, while tracking is
  // handed the record itself.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  // Encoding keeps the whole value inside `q`: a form body's own "&" and "=" would otherwise split
  // into separate pairs of the address.
  const entry = toNetworkLogEntry({
    url: `https://gw.test/api/a?q=${encodeURIComponent(text)}`,
    requestMsg: text,
    responseBody: text,
    responseMsg: text,
  });
  return JSON.stringify(entry);
}

// The number as its digits, however it was written; and the same for what went out.
const digits = (text: string) => text.normalize('NFKC').replace(/[\s-]|\\u3000/g, '');

const PHONES = [
  '13912345678',
  '139 1234 5678',
  '139-1234-5678',
  '+86 139 1234 5678',
  '+86-13912345678',
  '8613912345678',
  '１３９１２３４５６７８',
  '１３９　１２３４　５６７８',
  'tel13912345678',
  '客户电话：139 1234 5678，请回访',
];
/**
 * The 15-digit form has a two-digit year: in 110101900307451 the digits 900307 stand for
 * 1990-03-07. Rows with a letter prefix count as IDs only through such a birth date.
 */
const IDS = [
  '110101199003074518',
  '11010119900307451X',
  '110101 19900307 4518',
  '110101-1990-0307-4518',
  'ID110101199003074518',
  'sfz11010119900307451x',
  '１１０１０１１９９００３０７４５１８',
  '110101900307451',
  '身份证号110101199003074518请核对',
];
/**
 * Eighteen plain digits also fit the ID pattern, which asks for no birth date unless letters come
 * first.
 */
const PAY_CODES = ['134567890123456789', '6222 0212 3456 7890 123'];

describe.each([
  ['tracking', tracked],
  ['a bug report', uploaded],
])('what %s sends', (_channel, send) => {
  it.each([...PHONES, ...IDS, ...PAY_CODES])('holds no full number of %j', (value) => {
    // The first run of eleven or more digits, with the country code if one is written: "+86 139
    // 1234 5678" gives 8613912345678.
    const number = digits(value).match(/\d[\dXx]{10,}/)![0];
    const out = send(value);
    // The output is reduced to digits as well; otherwise a number sent unmasked but with its
    // spaces or full-width digits would pass.
    expect(digits(out)).not.toContain(number);
  });

  // The marker values hold too few digits for any number pattern, so only their key can get them
  // masked.
  it.each([
    ['a form body that starts with the password', 'password=S3cr3tVal&user=a'],
    ['a form body with a client secret', 'grant_type=client&client_secret=S3cr3tVal'],
    ['an API key header', 'Accept: */*\nX-Api-Key: S3cr3tVal'],
    ['an authorization header', 'Authorization: Bearer S3cr3tVal'],
    ['a JSON field deep down', { data: { app: [{ appSecret: 'S3cr3tVal' }] } }],
    ['an access token', { accessToken: 'S3cr3tVal' }],
    ['JSON text inside a record', { body: JSON.stringify({ signKey: 'S3cr3tVal' }) }],
    ['a ticket in a query', 'https://sso.test/cb?ticket=S3cr3tVal&next=1'],
    ['a sign in a query', 'https://pay.test/notify?amount=1&sign=S3cr3tVal'],
    ['an auth code', { authCode: 'S3cr3tVal' }],
    ['a member name', { memberName: 'Zhang3Feng' }],
    ['a receiver name', { receiveName: 'Zhang3Feng' }],
    ['the name of a member record', { member: { name: 'Zhang3Feng', level: 2 } }],
    ['the names of customer records', { customerList: [{ name: 'Zhang3Feng' }] }],
    ['a home address', { address: 'Xingfu Road 1 Chaoyang' }],
    ['a consignee address', { order: { consigneeAddress: 'Xingfu Road 1 Chaoyang' } }],
    ['a name and address in a form body', 'memberName=Zhang3Feng&address=Xingfu'],
  ])('holds no %s', (_case, value) => {
    const secret = /S3cr3tVal|Zhang3Feng|Xingfu/.exec(JSON.stringify(value))![0];
    expect(send(value)).not.toContain(secret);
  });

  // These come close to a number pattern and must miss it. In 202612301230451234 the birth date
  // would be 30123045, and year 3012 is out of range; the date range has sixteen digits, but not
  // in groups of four.
  it.each([
    ['an order number with its prefix', 'XS2026123012345678'],
    ['an order number whose digits hold no birth date', 'SO202612301230451234'],
    ['a date range', '2026-01-01 2026-01-31'],
    ['a goods id in a query', 'goodsId=1001&pageSize=10'],
    ['the store of a record', { storeName: '示范门店', storeId: '20001' }],
  ])('keeps %s readable', (_case, value) => {
    const kept = /XS\d+|SO\d+|2026-01-31|goodsId=1001|示范门店/.exec(JSON.stringify(value))![0];
    expect(send(value)).toContain(kept);
  });
});

// A phone loses its fourth to seventh digit, an ID all but its last four. The emoji row takes the
// path that splits the text, since an emoji fills two UTF-16 positions.
describe('maskPersonalNumbers', () => {
  it.each([
    ['139 1234 5678', '139 **** 5678'],
    ['139-1234-5678', '139-****-5678'],
    ['+86 13912345678', '+86 139****5678'],
    ['１３９１２３４５６７８', '１３９****５６７８'],
    ['ID110101199003074518', 'ID**************4518'],
    ['110101 19900307 4518', '****** ******** 4518'],
    ['😀13912345678', '😀139****5678'],
  ])('%j becomes %j: separators and the readable ends stay', (text, masked) => {
    expect(maskPersonalNumbers(text)).toBe(masked);
  });
});
