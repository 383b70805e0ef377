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

export const netInfoConnectivity: Connectivity = {
  async isOnline() {
    return isOnlineState(await NetInfo.fetch());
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
