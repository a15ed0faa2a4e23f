/*
 * Checks the watermark rule on its own, then starts the app on the help page and counts its
 * entries before and after a tab press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import { waterMarkText } from '.';

it.each([
  ['an 11-digit phone adds its last four', { name: '张三', phone: '13800138000' }, '张三8000'],
  ['a 10-digit phone adds nothing', { name: '张三', phone: '1380013800' }, '张三'],
  ['a 12-digit phone adds nothing', { name: '张三', phone: '138001380001' }, '张三'],
  ['no phone', { name: '张三' }, '张三'],
  ['no record', null, ''],
])('the watermark: %s', (_name, user, text) => {
  expect(waterMarkText(user as any)).toBe(text);
});

it('shows the nine entries under every tab', async () => {
  jest.useFakeTimers();
  const sim = createSim();
  await startApp({ sim, nInitView: 'UsingHelpPage' });
  await flush();
  expect(screen.getByText('使用帮助')).toBeTruthy();
  expect(screen.getAllByText('敏感商品')).toHaveLength(9);
  // The press moves the highlight only. The page draws the same constant entries whichever tab is
  // chosen, so the count must still be nine afterwards.
  fireEvent.press(screen.getByText('请货流程'));
  await flush();
  expect(screen.getByText('请货流程')).toHaveStyle({ color: '#FA6469' });
  expect(screen.getByText('口径介绍')).not.toHaveStyle({ color: '#FA6469' });
  expect(screen.getAllByText('敏感商品')).toHaveLength(9);
  jest.useRealTimers();
});
