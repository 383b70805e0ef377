import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device can reach a network at all. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Calls `listener` with every change; the returned function stops the calls. */
  onChange(listener: (online: boolean) => void): () => void;
}

function isOnlineState(state: NetInfoState): boolean {
  // Only a definite "no connection" counts as offline: a state the platform has not made up
  // its mind about yet (null) must not block requests.
  return state.type !== NetInfoStateType.none && state.isConnected !== false;
}

/**
 * Every request asks before it leaves, and at start a dozen leave together. Until the
 * platform knows its state, each of its reads starts a reachability check of its own (on the
 * web a HEAD request to the page's origin) and cancels the one before: asks made while one
 * read is on its way share that read's answer instead.
 */
let readOnItsWay: Promise<boolean> | undefined;

export const netInfoConnectivity: Connectivity = {
  isOnline() {
    readOnItsWay ??= NetInfo.fetch()
      .then(isOnlineState)
      .finally(() => {
        readOnItsWay = undefined;
      });
    return readOnItsWay;
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(isOnlineState(state)));
  },
};

/** A connectivity that answers what it is told; for tests and end-to-end runs. */
export class SwitchableConnectivity implements Connectivity {
  private online: boolean;
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(online = true) {
    this.online = online;
  }

  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let defaultConnectivity: Connectivity = netInfoConnectivity;

/** The connectivity used by whoever was not handed one of its own. */
export function getDefaultConnectivity(): Connectivity {
  return defaultConnectivity;
}

export function setDefaultConnectivity(connectivity: Connectivity): void {
  defaultConnectivity = connectivity;
}
