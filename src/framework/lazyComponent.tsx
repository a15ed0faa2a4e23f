import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module loads the first time it is drawn, for a part that the first draw of
 * a page does not need (a dialog shown later, a picker's calendar). Until its module is in it
 * draws `placeholder`; once loaded it draws at once on every later mount. A failed load draws
 * the placeholder and is tried again at the next mount.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    if (pending) return pending;
    const loading = load();
    // A loader that has its module at hand already (Jest) hands the component over at once.
    const atHand = (loading as { __syncModule?: M }).__syncModule;
    if (atHand) loaded = pick(atHand);
    pending = loading.then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: P) {
    if (!loaded) loadOnce().catch(() => {});
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      loadOnce().then(
        (component) => live && setComponent(() => component),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : placeholder(props);
  }
  return LazyComponent;
}
