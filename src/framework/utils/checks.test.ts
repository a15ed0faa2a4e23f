/*
 * Fixes the exact answers of the small check functions, edge cases first of all, because several
 * of them differ from what plain truthiness would give. Most cases are tables of input and
 * expected result, compared with toBe so that undefined, null and false count as different
 * answers. The age tests run on a frozen clock, and the payment check builds its nested JSON input
 * with a small helper.
 */
import {
  checkVdsCanPay,
  filterPhoneNumber,
  getIDCardUserAge,
  isArray,
  isCardID,
  isEmpty,
  isEmptyObject,
  isHttpsUrl,
  isJSON,
  isNotEmptyObject,
  isNullObj,
  isPhone,
  isVivo,
  shallowEqual,
} from './checks';

describe('isEmpty', () => {
  // Not the same as falsy: an empty list is empty although truthy, and NaN is not empty although
  // falsy. Zero and false do count as empty, so this check cannot tell a real 0 from a missing
  // value; the text "0" and a blank are not empty.
  it.each`
    value        | empty
    ${undefined} | ${true}
    ${null}      | ${true}
    ${''}        | ${true}
    ${0}         | ${true}
    ${false}     | ${true}
    ${[]}        | ${true}
    ${'0'}       | ${false}
    ${' '}       | ${false}
    ${{}}        | ${false}
    ${[0]}       | ${false}
    ${NaN}       | ${false}
  `('$value is empty: $empty', ({ value, empty }) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('isJSON', () => {
  // Stricter than being parseable: "null", "12" and a quoted text are valid JSON but are refused,
  // as only objects and arrays count. An object that is already parsed is refused too, since the
  // input has to be text.
  it.each`
    value        | json
    ${'{}'}      | ${true}
    ${'[]'}      | ${true}
    ${'{"a":1}'} | ${true}
    ${'null'}    | ${false}
    ${'12'}      | ${false}
    ${'"text"'}  | ${false}
    ${'{broken'} | ${false}
    ${{ a: 1 }}  | ${false}
    ${undefined} | ${false}
  `('$value is JSON text: $json', ({ value, json }) => {
    expect(isJSON(value)).toBe(json);
  });
});

describe('phone numbers', () => {
  // A number is accepted as well as text. Eleven digits starting with 1 are enough in these cases;
  // the second digit may even be 2, as in 12012345678.
  it.each`
    value             | phone
    ${'13812345678'}  | ${true}
    ${13812345678}    | ${true}
    ${'12012345678'}  | ${true}
    ${'23812345678'}  | ${false}
    ${'1381234567'}   | ${false}
    ${'138123456789'} | ${false}
    ${'1381234567a'}  | ${false}
  `('isPhone($value) is $phone', ({ value, phone }) => {
    expect(isPhone(value)).toBe(phone);
  });

  // Narrower than isPhone: 12012345678 passes there but gives an empty text here. Whatever is not
  // accepted, null included, gives that empty text and is never returned unmasked.
  it.each`
    value            | masked
    ${'13812345678'} | ${'138****5678'}
    ${19900001111}   | ${'199****1111'}
    ${'12012345678'} | ${''}
    ${'1381234567'}  | ${''}
    ${null}          | ${''}
  `('filterPhoneNumber($value) is "$masked"', ({ value, masked }) => {
    expect(filterPhoneNumber(value)).toBe(masked);
  });
});

describe('isCardID', () => {
  // Only the 18-digit form has a check character, so the 15-digit cases pass with any last digit.
  // For 11010519491231002X the weighted sum of the first 17 digits is 167, which leaves 2 when
  // divided by 11, and remainder 2 demands X, in either case. For 440304199003070018 the sum is
  // 224, remainder 4, which demands 8; ending in 7 or X it is refused.
  it.each`
    id                      | valid    | why
    ${'110105491231002'}    | ${true}  | ${'15 digits'}
    ${'110105491231009'}    | ${true}  | ${'15 digits, any last digit'}
    ${'110105491241002'}    | ${false} | ${'15 digits, day starting with 4'}
    ${'110105491331002'}    | ${false} | ${'15 digits, month 13'}
    ${'440304199003070018'} | ${true}  | ${'right check digit'}
    ${'440304199003070017'} | ${false} | ${'wrong check digit'}
    ${'440304199003070050'} | ${true}  | ${'check digit 0'}
    ${'11010519491231002X'} | ${true}  | ${'remainder 2, X'}
    ${'11010519491231002x'} | ${true}  | ${'remainder 2, x'}
    ${'110105194912310021'} | ${false} | ${'remainder 2, a digit'}
    ${'44030419900307001X'} | ${false} | ${'X where a digit is due'}
    ${'440304199003470018'} | ${false} | ${'day starting with 4'}
    ${'440304099003070018'} | ${false} | ${'year starting with 0'}
    ${'44030419900307001'}  | ${false} | ${'17 characters'}
    ${''}                   | ${false} | ${'empty'}
  `('$id: $valid ($why)', ({ id, valid }) => {
    expect(isCardID(id)).toBe(valid);
  });
});

describe('getIDCardUserAge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in this constructor, so 4 is May. Without a fixed date the expected ages
    // would go out of date.
    jest.setSystemTime(new Date(2024, 4, 15, 9, 0));
  });
  // Gives the real clock back, so later tests do not run on the frozen one.
  afterEach(() => jest.useRealTimers());

  // The age goes up on the birthday itself: born on 15 May gives 34, on 16 May still 33. The 30
  // April case guards the comparison order: its day is later than the 15th, but the month has
  // passed, so it is 34.
  it.each`
    birth         | age
    ${'19900515'} | ${34}
    ${'19900516'} | ${33}
    ${'19900430'} | ${34}
    ${'19900601'} | ${33}
    ${'20231231'} | ${0}
  `('born $birth is $age on 2024-05-15', ({ birth, age }) => {
    // The ending stays 0018 whatever the birth date, so the check digit need not fit: 19900515
    // would demand 1, not 8. The age is still expected, so a caller that needs a valid number has
    // to test it with isCardID.
    expect(getIDCardUserAge(`440304${birth}0018`)).toBe(age);
  });
});

describe('object checks', () => {
  // A falsy input comes back as it is, not as false, so a caller may use the result as a condition
  // but must not compare it with false.
  it.each`
    value        | result
    ${undefined} | ${undefined}
    ${null}      | ${null}
    ${0}         | ${0}
    ${false}     | ${false}
    ${''}        | ${''}
    ${{}}        | ${false}
    ${{ a: 1 }}  | ${true}
  `('isNotEmptyObject($value) is $result', ({ value, result }) => {
    expect(isNotEmptyObject(value)).toBe(result);
  });

  // Keys count, not their values: an object whose one key holds undefined is not empty.
  it.each`
    value               | result
    ${undefined}        | ${true}
    ${null}             | ${true}
    ${{}}               | ${true}
    ${{ a: undefined }} | ${false}
  `('isEmptyObject($value) is $result', ({ value, result }) => {
    expect(isEmptyObject(value)).toBe(result);
  });

  // The first key decides: null or an empty text there gives true whatever follows, and a null in
  // second place is not noticed. Zero is a value like others, and an object without keys gives
  // undefined.
  it.each`
    value                | result
    ${{ a: null, b: 1 }} | ${true}
    ${{ a: '', b: 1 }}   | ${true}
    ${{ a: 0 }}          | ${false}
    ${{ a: 1, b: null }} | ${false}
    ${{}}                | ${undefined}
  `('isNullObj($value) is $result', ({ value, result }) => {
    expect(isNullObj(value)).toBe(result);
  });

  // Having a length is not enough: a text and an object with a length property are both refused.
  it.each`
    value            | result
    ${[]}            | ${true}
    ${[1]}           | ${true}
    ${{ length: 0 }} | ${false}
    ${'ab'}          | ${false}
  `('isArray($value) is $result', ({ value, result }) => {
    expect(isArray(value)).toBe(result);
  });

  // One object used on both sides of a case, to show that nested values are compared by reference;
  // two separate objects with the same content are unequal.
  const shared = { x: 1 };
  // NaN equals itself here, unlike with ===. The undefined cases show that key names are compared
  // too, as both sides read undefined for either key. An empty object equals an empty list, since
  // neither has keys.
  it.each`
    a                   | b                   | equal
    ${1}                | ${1}                | ${true}
    ${'1'}              | ${1}                | ${false}
    ${NaN}              | ${NaN}              | ${true}
    ${[1, 2]}           | ${[1, 2]}           | ${true}
    ${{}}               | ${[]}               | ${true}
    ${{ a: shared }}    | ${{ a: shared }}    | ${true}
    ${{ a: { x: 1 } }}  | ${{ a: { x: 1 } }}  | ${false}
    ${{ a: 1 }}         | ${{ b: 1 }}         | ${false}
    ${{ a: undefined }} | ${{ b: undefined }} | ${false}
    ${{ a: 1 }}         | ${{ a: 1, b: 2 }}   | ${false}
    ${null}             | ${{}}               | ${false}
  `('shallowEqual($a, $b) is $equal', ({ a, b, equal }) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});

describe('address and device checks', () => {
  // Upper and lower case are alike, but the scheme must open the text, so a leading blank makes it
  // fail. A missing text gives false, not an error.
  it.each`
    text                | https
    ${'https://a.cn/x'} | ${true}
    ${'HTTPS://a.cn'}   | ${true}
    ${'http://a.cn'}    | ${false}
    ${' https://a.cn'}  | ${false}
    ${undefined}        | ${false}
  `('isHttpsUrl($text) is $https', ({ text, https }) => {
    expect(isHttpsUrl(text)).toBe(https);
  });

  // Case is ignored but blanks are not trimmed, so "vivo " does not match.
  it.each`
    maker      | vivo
    ${'vivo'}  | ${true}
    ${'VIVO'}  | ${true}
    ${'vivo '} | ${false}
    ${'oppo'}  | ${false}
  `('isVivo($maker) is $vivo', ({ maker, vivo }) => {
    expect(isVivo(maker)).toBe(vivo);
  });
});

describe('checkVdsCanPay', () => {
  // extendJson is JSON text inside the record, not an object: p503(1) gives { extendJson:
  // '{"mPosP503Flag":1}' }.
  const p503 = (flag: unknown) => ({ extendJson: JSON.stringify({ mPosP503Flag: flag }) });
  // Refusal takes two things together: inputType 9 or a P503 flag of 1, each as number or text,
  // and no mposExtends. Any content there lifts it in these cases, even the plain "x", which is
  // not JSON. An extendJson that cannot be parsed counts as no flag and must not throw, so the
  // channel stays payable.
  it.each`
    channel                                                  | canPay   | why
    ${{ inputType: 9 }}                                      | ${false} | ${'code form 9 without extends'}
    ${{ inputType: '9', mposExtends: '' }}                   | ${false} | ${'the code as text'}
    ${{ inputType: 9, mposExtends: '{"sn":"P1"}' }}          | ${true}  | ${'code form 9 with extends'}
    ${{ inputType: 4, payParam: p503(1) }}                   | ${false} | ${'P503 without extends'}
    ${{ inputType: 4, payParam: p503('1') }}                 | ${false} | ${'P503 flag as text'}
    ${{ inputType: 4, payParam: p503(1), mposExtends: 'x' }} | ${true}  | ${'P503 with extends'}
    ${{ inputType: 4, payParam: p503(0) }}                   | ${true}  | ${'not a P503'}
    ${{ inputType: 4, payParam: { extendJson: 'oops' } }}    | ${true}  | ${'unreadable extendJson'}
    ${{ inputType: 4 }}                                      | ${true}  | ${'no payParam'}
    ${{ inputType: 3 }}                                      | ${true}  | ${'another form'}
    ${{ inputType: null }}                                   | ${true}  | ${'no form'}
  `('$why: $canPay', ({ channel, canPay }) => {
    expect(checkVdsCanPay(channel)).toBe(canPay);
  });
});
