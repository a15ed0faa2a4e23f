import { fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import { deviceStorage } from '../../../framework/platform/asyncStorage';
import { NStorage } from '../../../framework/storage';
import { NToast } from '../../../framework/toast';

// Fake timers hold the stack's card animation, which would otherwise end outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(NToast, 'showShort').mockImplementation(() => {});
  await NStorage.clear();
  await startApp({ nInitView: '/demo/StoragePage' });
});
afterEach(() => jest.restoreAllMocks());

async function tap(label: string): Promise<string> {
  toast.mockClear();
  fireEvent.press(screen.getByText(label));
  await flush();
  expect(toast).toHaveBeenCalledTimes(1);
  return toast.mock.calls[0][0];
}

describe('StoragePage', () => {
  it('shows each outcome on the test key', async () => {
    expect(screen.getByText('存储')).toBeTruthy();
    expect(await tap('异步取')).toBe('null');
    expect(await tap('同步存')).toBe('error=true');
    expect(await tap('同步取')).toBe('{"test":"123"}');
    expect(await tap('同步删除')).toBe('error=true');
    expect(await tap('同步删除')).toBe('error=true');
    expect(await tap('异步取')).toBe('null');
    expect(await tap('异步存')).toBe('error=true');
    expect(await tap('异步删除')).toBe('error=true');
  });

  it.each(['异步清除', '同步清除'])('"%s" clears every key of the app', async (label) => {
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
