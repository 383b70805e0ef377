import { useEffect, useRef, useState } from 'react';

import { updateOffer } from './update_rule';
import type { AppVersion } from '../../../models/app_version';
import { openAppStorePage } from '../../../platform/app_store';
import { readPackageInfo } from '../../../platform/package_info';
import {
  AppVersionLoadSuccess,
  type AppVersionState,
} from '../../../state_holders/app_version/app_version_state';
import { useCubitListener } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { appVersionCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';

const openDefaultStore = () => openAppStorePage();

/** The installed version until the platform has answered. */
export const unknownVersion = 'Unknown';

export interface UpdatePrompt {
  readonly version: AppVersion;
  readonly forced: boolean;
}

export interface UpdatePromptControls {
  prompt: UpdatePrompt | null;
  update(): void;
  later(): void;
}

/**
 * The home page's update check: when the version record arrives (once per run: the holder
 * fetches it at its first lookup, here) and the installed version is below its latest, the
 * prompt opens; forced when below its minimum too. A record that arrives before the package
 * information waits for it; if the installed version cannot be read, nothing is offered.
 */
/** The version answers the prompt has been offered for. */
const offeredVersions = new WeakSet<AppVersion>();

/** An answer already there when the prompt starts, unless it has been offered before. */
function offeredOnce(state: AppVersionState): AppVersion | null {
  if (!(state instanceof AppVersionLoadSuccess) || !state.data) return null;
  if (offeredVersions.has(state.data)) return null;
  offeredVersions.add(state.data);
  return state.data;
}

export function useUpdatePrompt(
  readInstalled: () => Promise<{ version: string }> = readPackageInfo,
  openStore: () => Promise<boolean> = openDefaultStore,
): UpdatePromptControls {
  const versions = useLookup(appVersionCubitKey);
  const mixpanel = useLookup(mixpanelCubitKey);
  const installed = useRef(unknownVersion);
  const [prompt, setPrompt] = useState<UpdatePrompt | null>(null);

  // The record and the installed version arrive in either order; the check runs once both
  // are known, so a record that comes first is not lost to the "Unknown" version.
  const pending = useRef<AppVersion | null>(null);
  const check = (version: AppVersion) => {
    const offer = updateOffer(installed.current, version.latestVersion, version.minimumVersion);
    if (offer !== 'none') setPrompt({ version, forced: offer === 'forced' });
  };
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  });

  useEffect(() => {
    let active = true;
    // The holder may have its answer already: it is made, and asks, as the home tab first
    // shows, while the dashboard's code may still be on its way.
    pending.current = offeredOnce(versions.state) ?? pending.current;
    readInstalled().then(
      (info) => {
        if (!active) return;
        installed.current = info.version;
        const waiting = pending.current;
        pending.current = null;
        if (waiting) latestCheck.current(waiting);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [readInstalled, versions]);

  const arrived = (state: AppVersionState) => {
    if (!(state instanceof AppVersionLoadSuccess) || !state.data) return;
    // Each answer is offered once, however often the dashboard is built.
    if (offeredVersions.has(state.data)) return;
    offeredVersions.add(state.data);
    if (installed.current === unknownVersion) pending.current = state.data;
    else check(state.data);
  };
  useCubitListener(versions, arrived);

  const track = (version: AppVersion, status: 'update' | 'later') =>
    mixpanel.trackUser('Update App', {
      properties: {
        'User App Version': installed.current,
        'Latest App Version': version.latestVersion,
        Status: status,
      },
    });

  return {
    prompt,
    update: () => {
      if (!prompt) return;
      void openStore();
      track(prompt.version, 'update');
    },
    later: () => {
      if (!prompt) return;
      setPrompt(null);
      track(prompt.version, 'later');
    },
  };
}
