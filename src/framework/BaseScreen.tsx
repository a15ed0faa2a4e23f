import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Dispatch } from '@reduxjs/toolkit';
import { Header, HeaderProps } from './Header';
import { NLoading } from './loading';
import { tracker } from './tracker';
import { onRouteLeave, router } from './router/router';
import { addBackListener } from './platform/backHandler';
import { addAppStateListener, AppStateStatus, currentAppState } from './platform/appState';
import { PageLife, PageLifecycle } from './pageLife';
import type { RouterNavigator } from './router/router';
import { holdPageView } from './page/pageViews';
import { PageReadyContext, PageReadyDoor } from './page/pageReady';

type Subscription = { remove: () => void };

const PAGE_VIEW_PARAMS_LIMIT = 2000;

/** What pages use of the navigator's screen property. */
export interface ScreenNavigation extends RouterNavigator {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
  setOptions?(options: Partial<StackNavigationOptions>): void;
}

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  route?: { name: string; key?: string; params?: Record<string, unknown> };
  /** The store's dispatch, as `connect` hands it to a page without its own. */
  dispatch?: Dispatch;
  /** Set when the page's modules were loaded after its screen had mounted. */
  pageLoadedLate?: boolean;
  [k: string]: unknown;
}

export interface BaseScreenState {
  appStateVisible?: AppStateStatus;
  title?: TitleItem;
  leftTitle?: TitleItem;
  rightTitle?: TitleItem;
  titleColor?: string;
  bgColor?: string;
  leftIconColor?: string;
  rightBarStyle?: StyleProp<TextStyle>;
  hideLeftBar?: boolean;
  isFullScreen?: boolean;
  isLoading?: boolean;
  loadingText?: string;
}

/**
 * The page-view record: params are left out once their JSON text reaches 2000 characters, and
 * the keys a page names as personal (`static untrackedParams`) are never tracked.
 */
export function pageViewRecord(
  routeName: string,
  rawParams: unknown,
  untracked: readonly string[] = [],
): Record<string, unknown> {
  let params = rawParams;
  if (untracked.length > 0 && params && typeof params === 'object' && !Array.isArray(params)) {
    params = Object.fromEntries(
      Object.entries(params as Record<string, unknown>).filter(([k]) => !untracked.includes(k)),
    );
  }
  let text = '{}';
  try {
    text = JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    text = '';
  }
  const record: Record<string, unknown> = { rnpage: routeName };
  if (params !== undefined && params !== null && text && text.length < PAGE_VIEW_PARAMS_LIMIT) {
    record.params = params;
  }
  return record;
}

function isSet(v: unknown): boolean {
  return !!v;
}

type TitleItem = string | React.ReactElement | (() => React.ReactNode);

/** The title bar draws texts and functions; a ready-made view is drawn by a function. */
function asBarItem(item: TitleItem): string | (() => React.ReactNode) {
  return React.isValidElement(item) ? () => item : (item as string | (() => React.ReactNode));
}

/** The base class of every page. */
export class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S extends BaseScreenState = BaseScreenState,
> extends React.Component<P, S> {
  nvfocus?: () => void;
  nvblur?: () => void;
  subscriptionToAppState?: Subscription;
  backHandler?: Subscription;
  cropImage: View | null = null;
  /** The page's life, handed as it is to the controllers the page hosts. */
  readonly life: PageLife;
  private readonly lifecycle = new PageLifecycle();
  private loadingTimers = new Set<ReturnType<typeof setTimeout>>();
  private stopHearingLeave?: () => void;
  private isBaseMounted = false;
  private isBaseUnmounted = false;
  private isFocused = false;
  /** The page's lists wait behind it for `_onReady` (see PageReadyContext). */
  private readonly ready = new PageReadyDoor();

  constructor(props: P) {
    super(props);
    this.life = this.lifecycle;
    this.state = { appStateVisible: currentAppState() } as S;
  }

  // ---- the page's life (see PageLife) ----
  /**
   * True once the page has gone: it has left the router's stack (while it still slides out) or
   * unmounted. Nothing may be sent, shown or navigated for it any more.
   */
  get isGone(): boolean {
    return this.lifecycle.isGone;
  }
  /** Settles only for the latest call of `key` while the page lives. */
  protected newest<T>(key: string, request: () => Promise<T>): Promise<T> {
    return this.lifecycle.newest(key, request);
  }
  /** One run of `key` in flight; presses meanwhile do nothing. */
  protected once(key: string, fn: () => unknown): boolean {
    return this.lifecycle.once(key, fn);
  }
  /** The outcome of `request`, settled only while the page lives. */
  protected live<T>(request: Promise<T>): Promise<T> {
    return this.lifecycle.live(request);
  }
  /** A charge of money, followed to its end even after the page has gone. */
  protected followed<T>(request: Promise<T>): Promise<T> {
    return this.lifecycle.followed(request);
  }
  /** Runs `fn` after `ms` unless the page has gone by then. */
  protected later(ms: number, fn: () => void): void {
    this.lifecycle.later(ms, fn);
  }
  /**
   * The page takes its own way out: it is gone from now on, before the router has moved. Answers
   * false when it had gone already, so that a way out is taken once.
   */
  protected leavePage(): boolean {
    return this.endLife();
  }
  private endLife(): boolean {
    if (this.lifecycle.isGone) return false;
    this.lifecycle.end();
    this._onGone();
    return true;
  }

  // ---- lifecycle hooks for pages ----
  _onForeground(): void {}
  _onBackground(): void {}
  _onShow(): void {}
  _onHide(): void {}
  _backPress(): boolean {
    router.close();
    return true;
  }
  _onReady(_params?: unknown): void {}
  /** Once, when the page has gone: its own way out, leaving the stack or unmounting. */
  _onGone(): void {}
  _willUnMount(): void {}

  _headerProps(): HeaderProps {
    return {
      title: '',
      hide: false,
      onLeftPress: () => this._onLeftPress(),
      onRightPress: () => this._onRightPress(),
    };
  }
  _onLeftPress(): void {
    this._backPress();
  }
  _onRightPress(): void {}

  // ---- title bar setters ----
  _setTitle(title: BaseScreenState['title']) {
    this.setBaseState({ title });
  }
  _setLeftTitle(leftTitle: BaseScreenState['leftTitle']) {
    this.setBaseState({ leftTitle });
  }
  _setRightTitle(rightTitle: BaseScreenState['rightTitle']) {
    this.setBaseState({ rightTitle });
  }
  _setTitleColor(titleColor: string) {
    this.setBaseState({ titleColor });
  }
  _setBgColor(bgColor: string) {
    this.setBaseState({ bgColor });
  }
  _setLeftIconColor(leftIconColor: string) {
    this.setBaseState({ leftIconColor });
  }
  _setRightBarStyle(rightBarStyle: StyleProp<TextStyle>) {
    this.setBaseState({ rightBarStyle });
  }
  _setHideLeftBar(hideLeftBar: boolean) {
    this.setBaseState({ hideLeftBar });
  }

  // ---- loading overlay ----
  _showLoading(loadingText?: string) {
    this.setBaseState({ isLoading: true, loadingText }, () => {
      if (!this.isBaseMounted) return;
      const timer = setTimeout(() => {
        this.loadingTimers.delete(timer);
        this.setBaseState({ isLoading: false, loadingText: '' });
      }, 1000);
      this.loadingTimers.add(timer);
    });
  }
  _AlwaysShowLoading(loadingText?: string) {
    this.setBaseState({ isLoading: true, loadingText });
  }
  _hideLoading() {
    this.setBaseState({ isLoading: false, loadingText: '' });
  }

  _setFullScreen(isFullScreen: boolean) {
    this.setBaseState({ isFullScreen });
  }

  _renderHeader(): React.ReactNode {
    const props: HeaderProps & { hide?: boolean } = { ...this._headerProps() };
    if (props.hide) return null;
    const s = this.state;
    if (isSet(s.title)) props.title = asBarItem(s.title!);
    if (isSet(s.rightTitle)) props.rightBar = asBarItem(s.rightTitle!);
    if (isSet(s.leftTitle)) props.leftBar = asBarItem(s.leftTitle!);
    if (isSet(s.rightBarStyle)) props.rightBarStyle = s.rightBarStyle;
    if (isSet(s.titleColor)) props.titleColor = s.titleColor;
    if (isSet(s.bgColor)) props.bgColor = s.bgColor;
    if (isSet(s.leftIconColor)) props.leftIconColor = s.leftIconColor;
    if (s.isFullScreen) {
      props.leftBarItemStyle = { backgroundColor: 'transparent' };
      props.rightBarItemStyle = { backgroundColor: 'transparent' };
      props.style = { backgroundColor: 'transparent' };
    }
    if (isSet(s.hideLeftBar)) props.hideLeftBar = s.hideLeftBar;
    return <Header {...props} />;
  }

  _render(): React.ReactNode {
    return null;
  }

  // ---- base internals ----
  protected routeName(): string {
    return this.props.route?.name ?? '';
  }

  private onBackKey = (): boolean => !!this._backPress();

  /**
   * The page's one back-key handler. The newest handler is asked first, so a page coming back
   * into view moves its handler to the front instead of adding another.
   */
  private holdBackKey(): void {
    this.backHandler?.remove();
    this.backHandler = addBackListener(this.onBackKey);
  }

  private onAppState = (next: AppStateStatus) => {
    const recorded = this.state.appStateVisible;
    if ((recorded === 'inactive' || recorded === 'background') && next === 'active') {
      this._onForeground();
    } else if (next === 'background') {
      this._onBackground();
    }
    if (this.isBaseMounted) this.setBaseState({ appStateVisible: next });
  };

  componentDidMount() {
    this.isBaseMounted = true;
    const routeKey = this.props.route?.key;
    if (routeKey) this.stopHearingLeave = onRouteLeave(routeKey, () => this.endLife());
    const name = this.routeName();
    const params = this.props.route?.params;
    const untracked = (this.constructor as { untrackedParams?: readonly string[] }).untrackedParams;
    if (name !== 'Root') tracker.log('RN_PAGE', name, pageViewRecord(name, params, untracked));
    this.subscriptionToAppState = addAppStateListener(this.onAppState);
    this._onReady(params);
    // What `_onReady` set is drawn first: the lists then ask with the page's parameters.
    if (this.ready.hasWaiting) this.setBaseState({}, () => this.ready.open());
    else this.ready.open();
    const nav = this.props.navigation;
    if (nav?.addListener) {
      this.nvfocus = nav.addListener('focus', () => {
        if (this.isFocused) return;
        this.isFocused = true;
        this.holdBackKey();
        this._onShow();
      });
      this.nvblur = nav.addListener('blur', () => {
        this.isFocused = false;
        this._onHide();
      });
    }
    this.holdBackKey();
    // A page whose modules loaded after its screen was focused (pages load when first opened)
    // has missed the focus event; it is shown all the same.
    if (this.props.pageLoadedLate && !this.isFocused && nav?.isFocused?.()) {
      this.isFocused = true;
      this._onShow();
    }
  }

  componentWillUnmount() {
    // A page closed while shown loses its focus too.
    if (this.isFocused) {
      this.isFocused = false;
      this._onHide();
    }
    this.endLife();
    this.stopHearingLeave?.();
    this._willUnMount();
    this.isBaseMounted = false;
    this.isBaseUnmounted = true;
    this.subscriptionToAppState?.remove();
    this.backHandler?.remove();
    this.backHandler = undefined;
    this.nvfocus?.();
    this.nvblur?.();
    this.loadingTimers.forEach((t) => clearTimeout(t));
    this.loadingTimers.clear();
  }

  /** The base's own keys, which every page's state has. */
  private setBaseState(patch: Partial<BaseScreenState>, callback?: () => void): void {
    this.setState(patch as Pick<S, keyof BaseScreenState>, callback);
  }

  /** Nothing of the base calls into a page after it unmounted. */
  setState<K extends keyof S>(
    state:
      | ((prev: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null)
      | Pick<S, K>
      | S
      | null,
    callback?: () => void,
  ): void {
    if (this.isBaseUnmounted) return;
    super.setState(state, callback);
  }

  /** The outer container, held by route key for the debug screenshot of the page on top. */
  private holdView = (view: View | null) => {
    this.cropImage = view;
    const routeKey = this.props.route?.key;
    if (routeKey) holdPageView(routeKey, view);
  };

  private renderPageView(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.page}>
        {s.isFullScreen ? null : this._renderHeader()}
        {this._render()}
        {s.isLoading ? (
          <NLoading
            loadProps={{
              loadingText: s.loadingText,
              transparent: true,
              onRequestClose: () => this._hideLoading(),
            }}
          />
        ) : null}
      </View>
    );
  }

  render() {
    // One tree shape in both modes: a page that turns full-screen when ready keeps its body
    // mounted (a remount would, for one, load its lists twice).
    return (
      <PageReadyContext.Provider value={this.ready}>
        <View
          style={this.state.isFullScreen ? styles.page : styles.container}
          ref={this.holdView}
          collapsable={false}
        >
          {this.renderPageView()}
        </View>
      </PageReadyContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
