/*
 * Checks the two widgets by pressing their visible texts. The action sheet is driven through its
 * reference, as an owner would drive it, and the share dialog is followed down to the call that
 * the simulated host records.
 */
import React from 'react';
import { Provider } from '../../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../../test/harness';
import { ActionSheet } from './ActionSheet';
import { ShareDialog } from './ShareDialog';

describe('ActionSheet', () => {
  // Renders a hidden sheet; each test opens it through the returned reference, inside act because
  // show changes state.
  function mount() {
    const ref = React.createRef<ActionSheet>();
    render(<ActionSheet ref={ref} />);
    return ref;
  }

  it('without options shows only the cancel row, reading "取消"', () => {
    const ref = mount();
    act(() => ref.current!.show());
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('actionSheet.option.0')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('取消')).toBeNull();
  });

  // Each row gives a case name, what onSelect returns and the expected argument lists of
  // onComplete. The index is 1 because "b" is the second option.
  it.each([
    ['a plain answer', () => 'x', [[1]]],
    ['a kept promise', () => Promise.resolve(), [[1]]],
    ['a failed promise', () => Promise.reject('nope'), [[1, 'nope']]],
  ])('after %s, closes and completes', async (_case, onSelect, completions) => {
    const ref = mount();
    const onComplete = jest.fn();
    act(() => ref.current!.show({ options: ['a', 'b'], cancelText: '关闭', onSelect, onComplete }));
    fireEvent.press(screen.getByText('b'));
    // Lets the promise callbacks run; the two promise cases complete after the press has returned.
    await flush();
    expect(screen.queryByText('关闭')).toBeNull();
    expect(onComplete.mock.calls).toEqual(completions);
  });

  // Without onSelect there is no outcome to wait for, so onComplete stays silent even though an
  // option was pressed.
  it('without onSelect, completes nothing', () => {
    const ref = mount();
    const onComplete = jest.fn();
    act(() => ref.current!.show({ options: ['a'], onComplete }));
    fireEvent.press(screen.getByText('a'));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('ShareDialog', () => {
  it('"朋友圈" tells the owner, shares to Moments, then closes', () => {
    const events: string[] = [];
    render(
      <Provider>
        <ShareDialog
          shareTitle="t"
          shareDescription="d"
          shareThumbUrl="https://img/x.png"
          shareDetailUrl="https://example.com"
          onClickItem={(i) => events.push(`item:${i}`)}
          close={() => events.push('close')}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText('朋友圈'));
    // One shared array records both callbacks, which proves their order and not just that they
    // happened.
    expect(events).toEqual(['item:1', 'close']);
    const [share] = currentHost().callsOf('NVWXShare', 'wxShareData');
    // The bridge gathers the four texts into one object under the native field names; the dialog
    // itself passes them as separate arguments.
    expect(share.args).toEqual([
      {
        title: 't',
        description: 'd',
        thumbImageURL: 'https://img/x.png',
        webpageUrl: 'https://example.com',
      },
      1,
    ]);
  });
});
