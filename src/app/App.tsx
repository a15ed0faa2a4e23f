import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Provider as UIKitProvider } from '../framework/uiKit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { GestureHandlerRootView } from '../framework/platform/gesture';
import { SafeAreaProvider, SafeAreaView } from '../framework/platform/safeArea';
import { HotUpdateProvider } from '../framework/platform/hotUpdate';
import { router } from '../framework/router/router';
import { START_PAGES } from '../framework/router/routePaths';
import { ThemeContext } from './ThemeContext';
import { appRuntime } from './runtime';
import { pagedRoutes, preloadPage } from './routes';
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
  isNavReady: boolean;
}

export default class App extends React.Component<StartProps, AppState> {
  state: AppState = { theme: 'white', isNavReady: false };

  constructor(props: StartProps) {
    super(props);
    // The first page's modules load while the start page asks the host for the employee.
    preloadPage(props.nInitView);
  }

  private updateData = (theme: string) => this.setState({ theme });

  private onNavReady = () => this.setState({ isNavReady: true });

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
              <SafeAreaProvider>
                <ThemeContext.Provider
                  value={{ theme: this.state.theme, updateData: this.updateData }}
                >
                  <SafeAreaView
                    edges={['top']}
                    style={[styles.strip, { backgroundColor: this.state.theme }]}
                  />
                  <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
                    <NavigationContainer
                      onReady={this.onNavReady}
                      onStateChange={(state) => router.syncWithState(state)}
                    >
                      <Stack.Navigator
                        initialRouteName={START_PAGES.root}
                        screenOptions={navigatorOptions}
                      >
                        <Stack.Screen
                          name={START_PAGES.root}
                          component={RootPage}
                          initialParams={startProps}
                        />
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
                            options={
                              r.path === this.props.nInitView ? firstPageOptions : slideOptions
                            }
                          />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                    {this.state.isNavReady ? null : (
                      <View style={styles.loading} pointerEvents="none">
                        <Text>加载中…</Text>
                      </View>
                    )}
                  </SafeAreaView>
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
