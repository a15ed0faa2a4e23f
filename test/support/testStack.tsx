import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider as UIKitProvider } from '../../src/framework/uiKit';
import { router } from '../../src/framework/router/router';
import { BaseScreen } from '../../src/framework/BaseScreen';
import { DebugBadge } from '../../src/app/DebugBadge';
import { DialogHost } from '../../src/framework/dialogs';

/** A page that shows its name and its route parameters. */
export class ProbePage extends BaseScreen {
  _render() {
    const { name, params } = this.props.route ?? { name: '' };
    return <Text testID={`probe.${name}`}>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
  }
}

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<any>();

function StartPage({ navigation }: any) {
  React.useEffect(() => {
    router.setNavigator(navigation);
  }, [navigation]);
  return <Text>start</Text>;
}

/**
 * A bare navigator with the given pages, whose start page hands itself to the router, and the
 * debug badge and the dialog layer the app mounts beside it.
 */
export async function mountTestStack(
  pages: string[],
  component: React.ComponentType<any> = ProbePage,
): Promise<void> {
  render(
    <UIKitProvider>
      <NavigationContainer ref={navRef} onStateChange={(s) => router.syncWithState(s)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={StartPage} />
          {pages.map((p) => (
            <Stack.Screen key={p} name={p} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DebugBadge />
      <DialogHost />
    </UIKitProvider>,
  );
  await screen.findByText('start');
}

/** Runs a router operation and lets the navigator settle. */
export async function nav(op: () => void): Promise<void> {
  await act(async () => {
    op();
  });
  // Microtasks only, so that the helper also works under fake timers.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** What the navigator shows, bottom first, with each route's params. */
export function navigatorRoutes(): { name: string; key: string; params: any }[] {
  const state = navRef.getRootState();
  return (state?.routes ?? []).map((r: any) => ({ name: r.name, key: r.key, params: r.params }));
}

/**
 * Timers that the navigation library itself leaves after an unmount; a page is clean when it
 * leaves no more than this. Call under fake timers.
 */
export async function bareNavigatorTimerCount(): Promise<number> {
  const Bare = createStackNavigator();
  const Empty = () => <Text>bare</Text>;
  const view = render(
    <NavigationContainer>
      <Bare.Navigator screenOptions={{ headerShown: false }}>
        <Bare.Screen name="bare" component={Empty} />
      </Bare.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  view.unmount();
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  return jest.getTimerCount();
}
