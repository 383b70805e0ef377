import React, { useEffect, useState, type ComponentType } from 'react';

import { whenHomeTabsShown } from '../../utils/home_tabs_shown';
import { whenToastWaits } from '../../utils/toast';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** The toast host's code, fetched once; a failed fetch is tried again at the next ask. */
function loadToastHost(): Promise<ComponentType> {
  loading ??= import('./app_toast').then(
    (module) => (loaded = module.AppToast),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The app's toast host, with its code (the toast library and its animations) kept out of the
 * first load: it is fetched once the home tabs are drawn (so that it does not slow them), or at
 * once when a message has to wait for it (a start that fails, a failure before the tabs). A
 * message sent meanwhile waits and is shown when the host mounts. When the fetch fails, the
 * next waiting message tries again.
 */
export function DeferredToastHost() {
  const [Host, setHost] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (Host !== undefined) return undefined;
    let live = true;
    const load = () => {
      loadToastHost().then(
        (component) => {
          if (live) setHost(() => component);
        },
        // Nothing to show it with: the messages keep waiting, and the next one asks again.
        () => undefined,
      );
    };
    const cancelWait = whenHomeTabsShown(load);
    const stopWatching = whenToastWaits(load);
    return () => {
      live = false;
      cancelWait();
      stopWatching();
    };
  }, [Host]);
  return Host === undefined ? null : <Host />;
}
