/*
 * Checks how the profile page words the phone and version, and which service answers count as a
 * registered picture.
 */
import { maskedPhone, versionLine } from './profileRows';
import { isRegistered } from '../profileService';

describe('profile rows', () => {
  // Eleven digits are not enough: 12912345678 has the right length but an unaccepted prefix, so it
  // shows nothing.
  it.each([
    ['13912345678', '139****5678'],
    ['19912345678', '199****5678'],
    ['12912345678', ''],
    ['1391234567', ''],
    [undefined, ''],
  ])('phone %s shows "%s"', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  it.each([
    ['3.9.9', '46', 'V3.9.9_46'],
    ['3.9.9', '', 'V3.9.9_未\n知'],
    ['3.9.9', undefined, 'V3.9.9_未\n知'],
  ])('version %s with bundle %s reads %s', (version, bundle, line) => {
    expect(versionLine(version, bundle)).toBe(line);
  });

  // An object without a code counts as success, while the text "0" and a non-object answer do not.
  it.each([
    [{ code: 200 }, true],
    [{}, true],
    [{ code: '0' }, false],
    [{ code: 500, message: 'x' }, false],
    ['<html>', false],
  ])('registration answer %j counts: %s', (answer, ok) => {
    expect(isRegistered(answer)).toBe(ok);
  });
});
