/*
 * Drives pages built on BaseScreen through a real test navigator and checks what they do on
 * mounting, focus, back key, app-state changes and closing. Small page classes write each hook
 * call or late answer into module-level arrays, and the tests compare those arrays with the
 * expected order after moving the router. The arrays are shared by the page instances and the
 * tests, so they are emptied before each test, and sometimes again midway to drop the entries that
 * mounting produced. Other groups read the rendered tree or the simulated host's call records
 * instead, for the title bar, loading overlay and debug badge.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseScreen, pageViewRecord } from './BaseScreen';
import { onRouteLeave, router } from './router/router';
import { currentHost, setPlatform } from '../../test/harness';
import { mountTestStack, nav } from '../../test/support/testStack';
import { liveListenerCounts } from '../../host-sim/jest/environment';

const events: string[] = [];

class LifecyclePage extends BaseScreen {
  _onReady(params: any) {
    events.push(`${this.routeName()}:ready:${JSON.stringify(params ?? null)}`);
    if (params?.loading === 'show') this._showLoading('加载中');
  }
  _onShow() {
    super._onShow();
    events.push(`${this.routeName()}:show`);
  }
  _onHide() {
    events.push(`${this.routeName()}:hide`);
  }
  _onForeground() {
    events.push(`${this.routeName()}:foreground`);
  }
  _onBackground() {
    events.push(`${this.routeName()}:background`);
  }
  _willUnMount() {
    events.push(`${this.routeName()}:unmount`);
  }
  _backPress() {
    events.push(`${this.routeName()}:back`);
    // The base closes the top page and answers true, which marks the key press as handled, so no
    // older handler is asked.
    return super._backPress();
  }
  _render() {
    return <Text>{`body ${this.routeName()}`}</Text>;
  }
}

beforeEach(() => {
  // Emptied in place, because the page hooks push into this same array.
  events.length = 0;
});

describe('BaseScreen lifecycle', () => {
  // B's ready comes before A's hide because it runs in B's componentDidMount, while show and hide
  // follow the navigator's focus and blur events. On closing, B reports hide once:
  // componentWillUnmount calls it only if the page still counts as focused, and then goes on to
  // _willUnMount.
  it('runs ready before the first show, show on every return, hide when covered and when closed', async () => {
    await mountTestStack(['A', 'B'], LifecyclePage);
    await nav(() => router.home('A', { x: 1 }));
    await nav(() => router.open('B'));
    await nav(() => router.close());
    await nav(() => router.open('B'));
    await nav(() => router.close());
    expect(events).toEqual([
      'A:ready:{"x":1}',
      'A:show',
      'B:ready:null',
      'A:hide',
      'B:show',
      'B:hide',
      'B:unmount',
      'A:show',
      'B:ready:null',
      'A:hide',
      'B:show',
      'B:hide',
      'B:unmount',
      'A:show',
    ]);
  });

  it('logs one page view per mount, none on later focus', async () => {
    const sim = currentHost();
    await mountTestStack(['A', 'B'], LifecyclePage);
    // The callback has no JSON form, so only `n` is expected at the host. B is opened without
    // params, and its record therefore has no `params` key.
    await nav(() => router.home('A', { cb: () => {}, n: 1 }));
    await nav(() => router.open('B'));
    await nav(() => router.close());
    expect(sim.tracked.filter((t) => t.eventId === 'RN_PAGE')).toEqual([
      {
        method: 'logExtend',
        eventId: 'RN_PAGE',
        eventName: 'A',
        params: { rnpage: 'A', params: { n: 1 } },
      },
      { method: 'logExtend', eventId: 'RN_PAGE', eventName: 'B', params: { rnpage: 'B' } },
    ]);
  });

  // The empty wrapper is 8 characters long, so 1991 filler characters make a text of 1999, which
  // is below the limit, and 1992 make exactly 2000, which is not. The two rows pin the comparison
  // as strictly less than.
  it.each([
    ['1999 characters are logged', 1999 - '{"s":""}'.length, true],
    ['2000 characters are not', 2000 - '{"s":""}'.length, false],
  ])('page-view params: %s', (_t, fill, included) => {
    const params = { s: 'x'.repeat(fill) };
    expect('params' in pageViewRecord('P', params)).toBe(included);
    // Oversized params cost the record only its `params`; the page name is still logged.
    expect(pageViewRecord('P', params).rnpage).toBe('P');
  });

  it('leaves the keys a page names as personal out of the page view', () => {
    const record = pageViewRecord('P', { latitude: 31.2, longitude: 121.4, from: 'o' }, [
      'latitude',
      'longitude',
    ]);
    expect(record).toEqual({ rnpage: 'P', params: { from: 'o' } });
  });

  // Foreground needs a recorded state of inactive or background followed by active, while
  // background fires on the new state alone. Becoming inactive calls no hook, which is why the
  // last two rows expect a single event from two changes.
  it.each([
    ['background then active', ['background', 'active'], ['A:background', 'A:foreground']],
    ['inactive then active', ['inactive', 'active'], ['A:foreground']],
    ['inactive then background', ['inactive', 'background'], ['A:background']],
  ])('app state %s', async (_t, states, expected) => {
    const sim = currentHost();
    await mountTestStack(['A'], LifecyclePage);
    await nav(() => router.home('A'));
    events.length = 0;
    for (const s of states as ('active' | 'background' | 'inactive')[]) sim.appState(s);
    expect(events).toEqual(expected);
  });
});

describe('BaseScreen back key', () => {
  // The hardware back key exists on Android only.
  beforeEach(() => setPlatform('android'));

  // With A and B on the stack the first press removes B. The second finds A alone, so the same
  // router.close has to ask the native side to close the container.
  it('closes the top page, then the container from the last page', async () => {
    const sim = currentHost();
    await mountTestStack(['A', 'B'], LifecyclePage);
    await nav(() => router.home('A'));
    await nav(() => router.open('B'));
    await nav(() => sim.backKey());
    expect(router.stack()).toEqual(['A']);
    await nav(() => sim.backKey());
    expect(events.filter((e) => e.endsWith(':back'))).toEqual(['B:back', 'A:back']);
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
  });

  it('holds one handler per page however often the page comes back, and none once closed', async () => {
    const sim = currentHost();
    await mountTestStack(['A', 'B'], LifecyclePage);
    await nav(() => router.home('A'));
    // The navigator keeps one of its own.
    const withA = liveListenerCounts().backHandler;
    // A page registers its handler on mounting and again on each focus. Ten returns to A would
    // pile up handlers if the old one were not removed before the new one is added.
    for (let i = 0; i < 10; i++) {
      await nav(() => router.open('B'));
      await nav(() => router.close());
    }
    expect(liveListenerCounts().backHandler).toBe(withA);
    await nav(() => router.open('B'));
    expect(liveListenerCounts().backHandler).toBe(withA + 1);
    // The page in view answers first; the one below it is not asked.
    events.length = 0;
    await nav(() => sim.backKey());
    expect(events.filter((e) => e.endsWith(':back'))).toEqual(['B:back']);
    expect(liveListenerCounts().backHandler).toBe(withA);
  });

  it("reaches a page's own handler after a page above it closed", async () => {
    const sim = currentHost();
    // This override leaves out super._onShow on purpose: the focus listener renews the back
    // handler before it calls the hook, so a page cannot lose the key by forgetting the super
    // call.
    class OwnShow extends LifecyclePage {
      _onShow() {
        events.push(`${this.routeName()}:show`);
      }
    }
    const pages: Record<string, React.ComponentType<any>> = { A: OwnShow, B: LifecyclePage };
    // One component serves every route of the test stack, so the class is picked here by route
    // name.
    const Page = (props: any) => {
      const C = pages[props.route.name];
      return <C {...props} />;
    };
    await mountTestStack(['A', 'B'], Page);
    await nav(() => router.home('A'));
    await nav(() => router.open('B'));
    await nav(() => router.close());
    events.length = 0;
    await nav(() => sim.backKey());
    expect(events).toEqual(['A:back']);
  });
});

describe('BaseScreen loading overlay', () => {
  // Restores real timers even when an expectation fails midway, so fake ones do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  class LoadingPage extends BaseScreen {
    _render() {
      return (
        <>
          <Text onPress={() => this._showLoading('请稍候')}>show</Text>
          <Text onPress={() => this._AlwaysShowLoading('一直')}>always</Text>
          <Text onPress={() => this._hideLoading()}>hide</Text>
        </>
      );
    }
  }

  // The timer belongs to the _showLoading call, not to the text on screen. Started at 0 ms, it is
  // untouched by the _AlwaysShowLoading at 500 ms and clears the shared loading state at 1000 ms,
  // taking the newer overlay with it.
  it('hides _showLoading after 1000 ms, even an overlay started since by _AlwaysShowLoading', async () => {
    await mountTestStack(['L'], LoadingPage);
    await nav(() => router.home('L'));
    // Faked only after the page is up, but before the press, since the timeout must be created on
    // the fake clock to be advanced by hand.
    jest.useFakeTimers();
    await act(async () => screen.getByText('show').props.onPress());
    expect(screen.getByText('请稍候')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => screen.getByText('always').props.onPress());
    expect(screen.getByText('一直')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('一直')).toBeNull();
    jest.useRealTimers();
  });
});

describe('BaseScreen title bar', () => {
  class TitlePage extends BaseScreen {
    _onReady(params: any) {
      // Compared with undefined so that an empty title still reaches the setter. The header then
      // ignores it, because only truthy state values replace the defaults from _headerProps.
      if (params.title !== undefined) this._setTitle(params.title);
      if (params.leftTitle !== undefined) this._setLeftTitle(params.leftTitle);
      if (params.hideLeft) this._setHideLeftBar(true);
      if (params.full) this._setFullScreen(true);
    }
  }

  it.each([
    ['a title', { title: '订单详情' }, '订单详情', true],
    ['an empty title keeps the default', { title: '' }, null, true],
    ['hideLeftBar removes the left bar', { title: 'x', hideLeft: true }, 'x', false],
  ])('%s', async (_t, params, title, hasLeft) => {
    await mountTestStack(['T'], TitlePage);
    await nav(() => router.home('T', params));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByTestId('header.left')).toBe(hasLeft);
  });

  // The title is still stored in state, but a full-screen page skips _renderHeader altogether, so
  // its text is never drawn.
  it('draws no base title bar in full-screen mode', async () => {
    await mountTestStack(['T'], TitlePage);
    await nav(() => router.home('T', { title: '全屏', full: true }));
    expect(screen.queryByText('全屏')).toBeNull();
  });
});

describe('debug badge', () => {
  it.each([
    [false, 'A', false],
    ['test', 'A', true],
    ['test', 'BugLogPage', false],
  ])('with $NDev %j on %s shows the badge: %s', async (dev, page, shown) => {
    // A global that outlives the test: it is set before the page mounts and put back to false at
    // the end.
    globalThis.$NDev = dev;
    await mountTestStack([page], LifecyclePage);
    await nav(() => router.home(page));
    expect(!!screen.queryByTestId('base.badge')).toBe(shown);
    globalThis.$NDev = false;
  });

  it('on Android opens the host debug screen', async () => {
    setPlatform('android');
    const sim = currentHost();
    globalThis.$NDev = true;
    await mountTestStack(['A'], LifecyclePage);
    await nav(() => router.home('A'));
    await nav(() => fireEvent.press(screen.getByTestId('base.badge')));
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe('nvhealth://tillon/nvhealth/debug');
    globalThis.$NDev = false;
  });

  it('on iOS without a saved login asks for one over the page', async () => {
    setPlatform('ios');
    globalThis.$NDev = true;
    await mountTestStack(['A'], LifecyclePage);
    await nav(() => router.home('A'));
    fireEvent.press(screen.getByTestId('base.badge'));
    expect(await screen.findByPlaceholderText('请输入账号')).toBeOnTheScreen();
    expect(currentHost().shownTexts('short')).toEqual(['图片保存成功']);
    globalThis.$NDev = false;
  });
});

describe('BaseScreen page life', () => {
  // Each page asks for its detail once and notes what came of it.
  let answers: Record<string, (text: string) => void> = {};
  const outcomes: string[] = [];
  class DetailPage extends BaseScreen {
    _onReady() {
      const name = this.routeName();
      // The resolver is kept under the route name, so a test decides when each page's answer
      // arrives. Once the page has gone, the promise from `newest` no longer settles and nothing
      // is pushed.
      this.newest('detail', () => new Promise<string>((resolve) => (answers[name] = resolve))).then(
        (text) => outcomes.push(`${name}:${text}`),
      );
    }
    _render() {
      return <Text>{`page ${this.routeName()}`}</Text>;
    }
  }

  beforeEach(() => {
    answers = {};
    outcomes.length = 0;
  });

  it('a closed page is gone: its late answer lands nowhere', async () => {
    await mountTestStack(['A', 'B'], DetailPage);
    await nav(() => router.home('A'));
    await nav(() => router.open('B'));
    // The answers follow directly after the close. B's life ended when its route left the stack,
    // so its answer is dropped, while A's still lands.
    act(() => router.close());
    await act(async () => {
      answers.B('late');
      answers.A('kept');
    });
    expect(outcomes).toEqual(['A:kept']);
  });

  // Blur does not end a page's life; only leaving the stack, unmounting or leavePage does.
  it('a page covered by another is not gone: its answer lands', async () => {
    await mountTestStack(['A', 'B'], DetailPage);
    await nav(() => router.home('A'));
    await nav(() => router.open('B'));
    await act(async () => answers.A('under B'));
    expect(outcomes).toEqual(['A:under B']);
  });

  it('the router says a page has left as it leaves the stack, before the page unmounts', async () => {
    await mountTestStack(['A', 'B'], DetailPage);
    await nav(() => router.home('A'));
    await nav(() => router.open('B'));
    const [a, b] = router.mirror();
    const left: string[] = [];
    onRouteLeave(a.key, () => left.push('A'));
    onRouteLeave(b.key, () => left.push('B'));
    // This puts a second B on top, making the stack A, B, B. Of the two closes below, the first
    // removes that new B, which has no listener here, and the second removes the B being listened
    // to.
    await nav(() => router.open('B', null, true));
    expect(left).toEqual([]);
    act(() => {
      router.close();
      router.close();
      // Said as it happened, before React has drawn the change.
      expect(left).toEqual(['B']);
    });
    await nav(() => router.home('A'));
    // Leaving is tracked by route key, not by name: going home to A again still reports that the
    // earlier A has left.
    expect(left).toEqual(['B', 'A']);
  });

  describe('its own way out', () => {
    // "选择" hands a choice back and closes; "完成" is a second way out of the same page.
    const gone: string[] = [];
    class ChooserPage extends BaseScreen {
      private choose = (way: string) => {
        // leavePage ends the life before the router moves and answers false the second time.
        // Without this check a second press would call router.close again and could close the page
        // below.
        if (!this.leavePage()) return;
        outcomes.push(`${way}:${String(this.isGone)}`);
        router.close();
      };
      _onGone() {
        gone.push(this.routeName());
      }
      _render() {
        return (
          <>
            <Text onPress={() => this.choose('选择')}>选择</Text>
            <Text onPress={() => this.choose('完成')}>完成</Text>
          </>
        );
      }
    }

    beforeEach(() => {
      gone.length = 0;
    });

    it('is taken once: the page is gone at once, and a second way out does nothing', async () => {
      await mountTestStack(['A', 'B'], ChooserPage);
      await nav(() => router.home('A'));
      await nav(() => router.open('B'));
      // Both presses happen within one act, so the second reaches a page that has already taken
      // its way out.
      act(() => {
        fireEvent.press(screen.getByText('选择'));
        fireEvent.press(screen.getByText('完成'));
      });
      await nav(() => undefined);
      expect(outcomes).toEqual(['选择:true']);
      expect(gone).toEqual(['B']);
      expect(router.mirror().map((e) => e.name)).toEqual(['A']);
    });

    // Leaving the stack and unmounting both try to end the life, and the first to do so wins, so
    // _onGone runs once. No outcome is noted, because `choose` never ran.
    it('a page closed from outside is gone once, however it went', async () => {
      await mountTestStack(['A', 'B'], ChooserPage);
      await nav(() => router.home('A'));
      await nav(() => router.open('B'));
      await nav(() => router.close());
      expect(gone).toEqual(['B']);
      expect(outcomes).toEqual([]);
    });
  });
});
