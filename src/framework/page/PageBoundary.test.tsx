/*
 * Uses a page that throws while drawing to check that the error is caught around that page,
 * reported to the tracker and cleared by a retry, while a sibling text outside the page stays on
 * screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPage } from '../../app/lazyPage';
import { createSim } from '../../../test/harness';

describe('a render error stays inside its page', () => {
  it('shows the failed state, reports the error, and "重新加载" draws the page afresh', async () => {
    const sim = createSim();
    // React reports an error its boundary caught; that report is what this test expects.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let isBroken = true;
    function GiftSheetPage() {
      if (isBroken) {
        const gifts: ({ name: string } | null)[] = [null];
        return <Text>{gifts[0]!.name}</Text>;
      }
      return <Text>赠品列表</Text>;
    }
    const page = lazyPage(() => Promise.resolve({ default: GiftSheetPage }));
    render(
      <>
        <Text>下面的页面</Text>
        <page.Component route={{ name: 'GiftSheet' }} />
      </>,
    );
    // The page arrives through a promise, so the error comes only after render has returned.
    await screen.findByText('页面出错了');
    expect(screen.getByText('下面的页面')).toBeOnTheScreen();
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'RN_PAGE_ERROR', eventName: 'GiftSheet' }),
    );
    expect(reported).toHaveBeenCalled();
    // Cleared before the press, because the retry draws the page again and would otherwise meet
    // the same error.
    isBroken = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('赠品列表')).toBeOnTheScreen();
    reported.mockRestore();
  });
});
