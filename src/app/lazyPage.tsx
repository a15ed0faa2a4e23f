import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageBoundary } from '../framework/page/PageBoundary';

// `any`: every page takes props of its own, and the navigator's screen slot is typed so itself.
export type PageComponent = React.ComponentType<any>;

export interface PageModule {
  default: PageComponent;
}
export type PageLoader = () => Promise<PageModule>;

export interface LazyPage {
  /** Draws the page once its module is loaded; loads it on first mount. */
  Component: PageComponent;
  /** Loads the page's module (once) and resolves with the page component. */
  load(): Promise<PageComponent>;
}

/**
 * A page whose modules are evaluated when it is first opened, not at start. Once loaded, the page
 * draws synchronously on every later mount.
 */
export function lazyPage(loader: PageLoader): LazyPage {
  let loaded: PageComponent | undefined;
  let pending: Promise<PageComponent> | undefined;

  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      const loading = loader();
      // A loader that has its module at hand already (Jest) hands the page over at once.
      const atHand = (loading as { __syncModule?: PageModule }).__syncModule;
      if (atHand) {
        loaded = atHand.default;
        return Promise.resolve(loaded);
      }
      pending = loading.then(
        (module) => {
          loaded = module.default;
          return loaded;
        },
        (error: unknown) => {
          // A failed chunk fetch may succeed on the next opening.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  function LazyPageScreen(props: Record<string, unknown>) {
    if (!loaded && !pending) load().catch(() => {});
    const [, setReady] = React.useState(!!loaded);
    const [failed, setFailed] = React.useState(false);
    const isLate = React.useRef(!loaded).current;
    React.useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      load().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);
    if (loaded) {
      const Page = loaded;
      const name = String((props.route as { name?: unknown } | undefined)?.name ?? '');
      return (
        <PageBoundary name={name}>
          {isLate ? <Page {...props} pageLoadedLate /> : <Page {...props} />}
        </PageBoundary>
      );
    }
    return (
      <View style={styles.fill}>
        {failed ? <Text style={styles.failed}>页面加载失败，请返回后重试</Text> : null}
      </View>
    );
  }

  return { Component: LazyPageScreen, load };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  failed: { color: '#999', fontSize: 14 },
});
