import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { retryable } from '../../platform/retryable';

interface Leavable {
  navigation: { canGoBack(): boolean; goBack(): void };
}

export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A screen whose code comes in a chunk of its own, fetched when it first opens, so the first
 * load carries only what the splash and the home screen draw. Until the code is in, the screen
 * is empty; when it cannot be fetched (offline) the user is taken back where they came from,
 * and the next opening asks again.
 */
export function lazyScreen<P extends Leavable>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = retryable(() => load().then((component) => (loaded = component)));

  function Screen(props: P) {
    const [component, setComponent] = useState(() => loaded);
    const { navigation } = props;
    useEffect(() => {
      if (component) return;
      let open = true;
      preload().then(
        (arrived) => {
          if (open) setComponent(() => arrived);
        },
        () => {
          if (open && navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        open = false;
      };
    }, [component, navigation]);
    const Component = component;
    return Component ? <Component {...props} /> : null;
  }
  Screen.preload = preload;
  return Screen;
}
