import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Swipeable } from '../../../../framework/platform/swipeable';
import { SwipeRow } from './SwipeRow';

it('closes the row, then runs the pressed button', () => {
  const order: string[] = [];
  const onDetail = jest.fn(() => order.push('详情'));
  const onDelete = jest.fn(() => order.push('删除'));
  render(
    <SwipeRow
      buttons={[
        { text: '详情', backgroundColor: '#FD952D', onPress: onDetail },
        { text: '删除', backgroundColor: '#FE6058', onPress: onDelete },
      ]}
    >
      <Text>行内容</Text>
    </SwipeRow>,
  );
  expect(screen.getByText('行内容')).toBeTruthy();
  const row = screen.UNSAFE_getByType(Swipeable).instance as InstanceType<typeof Swipeable>;
  jest.spyOn(row, 'close').mockImplementation(() => order.push('close'));
  fireEvent.press(screen.getByText('删除'));
  expect(order).toEqual(['close', '删除']);
  expect(onDetail).not.toHaveBeenCalled();
});
