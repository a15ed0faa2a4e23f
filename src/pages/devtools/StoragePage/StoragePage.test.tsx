/*
 * Presses the storage demo's buttons by label and reads the outcome from the short toast each
 * press leaves. Storage is emptied before the app starts, so the first read finds nothing. The
 * steps of the first test build on each other, because the reads show what earlier presses stored
 * or deleted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp, currentHost } from '../../../../test/harness';
import { deviceStorage } from '../../../framework/platform/asyncStorage';
import { NStorage } from '../../../framework/storage';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  await NStorage.clear();
  await startApp({ nInitView: '/demo/StoragePage' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Empties the recorded toasts first, so the single toast expected afterwards must come from this
 * press.
 */
async function tap(label: string): Promise<string> {
  currentHost().shown.splice(0);
  fireEvent.press(screen.getByText(label));
  await flush();
  expect(currentHost().shownTexts('short')).toHaveLength(1);
  return currentHost().shownTexts('short')[0];
}

describe('StoragePage', () => {
  it('shows each outcome on the test key', async () => {
    expect(screen.getByText('存储')).toBeTruthy();
    expect(await tap('异步取')).toBe('null');
    expect(await tap('同步存')).toBe('error=true');
    expect(await tap('同步取')).toBe('{"test":"123"}');
    expect(await tap('同步删除')).toBe('error=true');
    // Deleting a key that is already gone reports the same as deleting one that exists.
    expect(await tap('同步删除')).toBe('error=true');
    expect(await tap('异步取')).toBe('null');
    expect(await tap('异步存')).toBe('error=true');
    expect(await tap('异步删除')).toBe('error=true');
  });

  it.each(['异步清除', '同步清除'])('"%s" clears every key of the app', async (label) => {
    // Uses a key other than the demo's own, to show that clearing reaches beyond the test key.
    await NStorage.set('bug_account', 'dev');
    expect(await tap(label)).toBe('error=true');
    expect(await NStorage.get('bug_account')).toBeNull();
  });

  it('a storage error shows false and "null", and the page goes on', async () => {
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('full'));
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('gone'));
    expect(await tap('异步存')).toBe('error=false');
    expect(await tap('同步存')).toBe('error=false');
    expect(await tap('同步取')).toBe('null');
  });
});
