/*
 * Opens a lazily loaded page on a test stack, with a loader whose promise the test settles by
 * hand. This fixes the moment the modules arrive relative to the screen's focus, and `events`
 * records the show and hide calls that result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { BaseScreen } from '../framework/BaseScreen';
import { router } from '../framework/router/router';
import { mountTestStack, nav } from '../../test/support/testStack';
import { lazyPage, PageModule } from './lazyPage';

const events: string[] = [];

class CountedPage extends BaseScreen {
  _onShow() {
    events.push(`${this.routeName()}:show`);
  }
  _onHide() {
    events.push(`${this.routeName()}:hide`);
  }
  _render() {
    return <Text>{`body ${this.routeName()}`}</Text>;
  }
}

function deferredLoader() {
  let resolve: (m: PageModule) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const loader = jest.fn(
    () =>
      new Promise<PageModule>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look up `resolve` and `reject` when called. Returning the variables directly
  // would hand out the empty starting functions, since the real ones are set only once the loader
  // runs.
  return { loader, resolve: (m: PageModule) => resolve(m), reject: (e: unknown) => reject(e) };
}

beforeEach(() => {
  events.length = 0;
});

describe('a page that loads when first opened', () => {
  it('is shown once when its modules arrive after the screen was focused, and draws at once later', async () => {
    const d = deferredLoader();
    const page = lazyPage(d.loader);
    await mountTestStack(['A'], page.Component);
    await nav(() => router.open('A'));
    expect(screen.queryByText('body A')).toBeNull();
    await act(async () => d.resolve({ default: CountedPage }));
    await screen.findByText('body A');
    expect(events).toEqual(['A:show']);

    await nav(() => router.close());
    await nav(() => router.open('A'));
    // `getByText` does not wait, so this passes only if the second mount draws the page without a
    // loading phase.
    expect(screen.getByText('body A')).toBeTruthy();
    expect(events).toEqual(['A:show', 'A:hide', 'A:show']);
    expect(d.loader).toHaveBeenCalledTimes(1);
  });

  it('says so when loading fails and loads again on the next opening', async () => {
    const d = deferredLoader();
    const page = lazyPage(d.loader);
    await mountTestStack(['A'], page.Component);
    await nav(() => router.open('A'));
    await act(async () => d.reject(new Error('chunk fetch failed')));
    await screen.findByText('页面加载失败，请返回后重试');

    await nav(() => router.close());
    await nav(() => router.open('A'));
    // The second opening called the loader again, so this settles the new promise; the rejected
    // one can't change any more.
    await act(async () => d.resolve({ default: CountedPage }));
    await screen.findByText('body A');
    expect(d.loader).toHaveBeenCalledTimes(2);
  });
});
