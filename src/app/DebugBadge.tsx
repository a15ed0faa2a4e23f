import { Component } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import { APP_EVENT, onAppEvent } from '../framework/appEvents';
import { appGlobals } from '../framework/globals';
import { onPageViewChange, pageViewOf } from '../framework/page/pageViews';
import { isOnStack, onStackChange, router, topRouteKey } from '../framework/router/router';
import { LazyBugTraceDialog } from '../pages/devtools/LazyBugTraceDialog';
import { open } from '../framework/dialogs';
import type { DialogPromise } from '../framework/dialogs';
import { badgeText } from '../pages/devtools/badgeText';
import { debugTabStyle } from '../pages/devtools/debugTabStyle';

const DEBUG_SCREEN_LINK = 'nvhealth://tillon/nvhealth/debug';

// The bug-report tools load on the first press: only debug builds show the badge. A failed load
// does nothing; the next press tries again.
const loadBugTools = () => import('../pages/devtools/debugBadge');

const openBugPage = (imageUrl?: string) => router.open('BugLogPage', { imageUrl });

/** What the login dialog holds over one page. */
interface LoginForm {
  userName?: string;
  password?: string;
  switchAccount?: boolean;
  imageUrl?: string;
}

interface State {
  showsBadge: boolean;
  /** Each page's dialog by route key: a page keeps what was typed in its own until it leaves. */
  forms: Record<string, LoginForm>;
}

/** The open login dialog and the route key of its page ('' for the start page). */
interface OpenLogin {
  key: string;
  dialog: DialogPromise<void>;
}

function topRouteName(): string {
  const stack = router.mirror();
  return stack[stack.length - 1]?.name ?? '';
}

/**
 * In a debug build, over a page the page base class draws (one that holds an outer view); the
 * bug-report page has a tab of its own in that place.
 */
function showsBadge(): boolean {
  if (!appGlobals.$NDev || topRouteName().includes('BugLogPage')) return false;
  return pageViewOf(topRouteKey()) !== null;
}

/**
 * The version badge of debug builds over the page on top, and the tracker login dialog behind
 * it; the app mounts it once, beside the navigator.
 */
export class DebugBadge extends Component<object, State> {
  state: State = { showsBadge: showsBadge(), forms: {} };

  private isMountedNow = false;
  private stops: (() => void)[] = [];
  private login?: OpenLogin;

  componentDidMount() {
    this.isMountedNow = true;
    this.stops = [
      onStackChange(this.follow),
      onPageViewChange(this.follow),
      onAppEvent(APP_EVENT.bugLoginAsked, ({ switchAccount, imageUrl }) =>
        this.openDialog(topRouteKey() ?? '', { switchAccount, imageUrl }),
      ),
    ];
    this.follow();
  }

  componentWillUnmount() {
    this.isMountedNow = false;
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.login?.dialog.close();
  }

  /**
   * Shows or hides the badge for the page on top and forgets the dialogs of pages that left the
   * stack; draws again only when one of these changed.
   */
  private follow = () => {
    if (!this.isMountedNow) return;
    const s = this.state;
    const kept = new Set(router.mirror().map((e) => e.key));
    const gone = Object.keys(s.forms).filter((key) => !kept.has(key));
    const shown = showsBadge();
    if (shown === s.showsBadge && gone.length === 0) return;
    const forms = { ...s.forms };
    gone.forEach((key) => delete forms[key]);
    this.setState({ showsBadge: shown, forms });
  };

  private openDialog(key: string, patch: LoginForm) {
    this.editForm(key, patch, () => this.showLogin(key));
  }

  /** Shows the page's login dialog, with what was typed in it before; one dialog at a time. */
  private showLogin(key: string) {
    if (!this.isMountedNow) return;
    const shown = this.login?.dialog.isOpen() ? this.login : undefined;
    if (shown?.key === key) return;
    shown?.dialog.close();
    const form = this.state.forms[key] ?? {};
    this.login = {
      key,
      dialog: open(LazyBugTraceDialog, {
        userName: form.userName,
        password: form.password,
        onUserNameChange: (userName: string) => this.editForm(key, { userName }),
        onPasswordChange: (password: string) => this.editForm(key, { password }),
        onOkPress: this.onSubmit,
      }),
    };
  }

  private editForm(key: string, patch: LoginForm, then?: () => void) {
    this.setState((s) => ({ forms: { ...s.forms, [key]: { ...s.forms[key], ...patch } } }), then);
  }

  private onBadgePress = () => {
    if (Platform.OS === 'android') {
      router.openNative(DEBUG_SCREEN_LINK).catch(() => {});
      return;
    }
    const routeKey = topRouteKey();
    const key = routeKey ?? '';
    loadBugTools()
      .then(({ onBadgePressIOS }) =>
        onBadgePressIOS({
          captureTarget: pageViewOf(routeKey),
          switchAccount: !!this.state.forms[key]?.switchAccount,
          onNeedLogin: (imageUrl: string) => {
            // The page may have gone meanwhile, and its dialog with it.
            if (this.isMountedNow && isOnStack(routeKey)) this.openDialog(key, { imageUrl });
          },
          openBugPage,
        }),
      )
      .catch(() => {});
  };

  private onSubmit = () => {
    const login = this.login;
    if (!login?.dialog.isOpen()) return;
    const { userName, password, switchAccount, imageUrl } = this.state.forms[login.key] ?? {};
    loadBugTools()
      .then(({ submitBugLogin }) =>
        submitBugLogin({
          userName,
          password,
          switchAccount: !!switchAccount,
          imageUrl,
          hideDialog: () => login.dialog.close(),
          openBugPage,
        }),
      )
      .catch(() => {});
  };

  render() {
    if (!this.state.showsBadge) return null;
    return (
      <TouchableOpacity style={debugTabStyle.tab} onPress={this.onBadgePress} testID="base.badge">
        <Text style={debugTabStyle.text}>
          {badgeText(appGlobals.$NVersion, appGlobals.$NRNVersion)}
        </Text>
      </TouchableOpacity>
    );
  }
}
