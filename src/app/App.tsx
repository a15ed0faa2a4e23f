import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Provider as UIKitProvider } from '../framework/uiKit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { GestureHandlerRootView } from '../framework/platform/gesture';
import {
  initialSafeAreaMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from '../framework/platform/safeArea';
import { DialogHost } from '../framework/dialogs/DialogHost';
import { HotUpdateProvider } from '../framework/platform/hotUpdate';
import { router } from '../framework/router/router';
import { START_PAGES } from '../framework/router/routePaths';
import { ThemeContext } from '../framework/theme/ThemeContext';
import { appRuntime } from './runtime';
import { followOpenCharges } from '../domain/pay/openCharges';
import { pagedRoutes, preloadPage } from './routes';
import { DebugBadge } from './DebugBadge';
import RootPage from './pages/Root';
import NotFound from './pages/NotFound';

export interface StartProps {
  nInitView?: string;
  params?: unknown;
  [k: string]: unknown;
}

const Stack = createStackNavigator();

const navigatorOptions: StackNavigationOptions = {
  headerShown: false,
  // flex: on the web a card would otherwise grow with its content and lists could not scroll.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
};
const firstPageOptions: StackNavigationOptions = { animation: 'none' };
const slideOptions: StackNavigationOptions = { animation: 'slide_from_right' };

interface AppState {
  theme: string;
}

/**
 * "加载中…" over the navigator until it is ready. It holds its own state, so that hiding it
 * does not draw the whole app again right when the first page opens.
 */
class StartOverlay extends React.Component<object, { shown: boolean }> {
  state = { shown: true };

  hide = () => this.setState({ shown: false });

  render() {
    return this.state.shown ? (
      <View style={styles.loading} pointerEvents="none">
        <Text>加载中…</Text>
      </View>
    ) : null;
  }
}

export default class App extends React.Component<StartProps, AppState> {
  state: AppState = { theme: 'white' };

  private overlay = React.createRef<StartOverlay>();

  constructor(props: StartProps) {
    super(props);
    // The first page's modules load while the start page asks the host for the employee.
    preloadPage(props.nInitView);
    // Charges left open by an earlier start are followed on, whoever signs in now.
    followOpenCharges();
  }

  private updateData = (theme: string) => this.setState({ theme });

  private onNavReady = () => this.overlay.current?.hide();

  // The navigator, made once per set of start properties: a theme change then draws only the
  // strip and the pages that read the theme, not every screen of the navigator again.
  private navigatorTree?: { props: StartProps; element: React.ReactElement };

  private navigator(startProps: StartProps): React.ReactElement {
    if (this.navigatorTree?.props === this.props) return this.navigatorTree.element;
    const element = (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <NavigationContainer
          onReady={this.onNavReady}
          onStateChange={(state) => router.syncWithState(state)}
        >
          <Stack.Navigator initialRouteName={START_PAGES.root} screenOptions={navigatorOptions}>
            <Stack.Screen name={START_PAGES.root} component={RootPage} initialParams={startProps} />
            <Stack.Screen
              name={START_PAGES.notFound}
              component={NotFound}
              initialParams={startProps}
            />
            {pagedRoutes().map((r) => (
              <Stack.Screen
                key={r.path}
                name={r.path}
                component={r.component}
                options={r.path === this.props.nInitView ? firstPageOptions : slideOptions}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DebugBadge />
        <StartOverlay ref={this.overlay} />
      </SafeAreaView>
    );
    this.navigatorTree = { props: this.props, element };
    return element;
  }

  render() {
    const { hotUpdate, store } = appRuntime();
    const startProps = { ...this.props };
    router.setScreenInitialParams({
      [START_PAGES.root]: startProps,
      [START_PAGES.notFound]: startProps,
    });
    return (
      <HotUpdateProvider client={hotUpdate}>
        <GestureHandlerRootView style={styles.fill}>
          <StoreProvider store={store}>
            <UIKitProvider>
              <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
                <ThemeContext.Provider
                  value={{ theme: this.state.theme, updateData: this.updateData }}
                >
                  <SafeAreaView
                    edges={['top']}
                    style={[styles.strip, { backgroundColor: this.state.theme }]}
                  />
                  {this.navigator(startProps)}
                  <DialogHost />
                </ThemeContext.Provider>
              </SafeAreaProvider>
            </UIKitProvider>
          </StoreProvider>
        </GestureHandlerRootView>
      </HotUpdateProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flex: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
