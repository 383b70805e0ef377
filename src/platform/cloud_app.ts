import type { CloudOptions } from '../utils/cloud_options';

/**
 * The cloud application behind push messaging. The cloud service can't be reached from this
 * machine; this layer keeps what was set up so start-up runs the same steps everywhere, and
 * the phone build plugs the service's SDK in behind the same calls.
 */
export interface CloudApp {
  readonly name: string;
  readonly options: CloudOptions;
}

export interface CloudApps {
  /** The default application, when one was set up in this process. */
  defaultApp(): CloudApp | null;
  initializeApp(name: string, options: CloudOptions): Promise<CloudApp>;
}

class InProcessCloudApps implements CloudApps {
  private current: CloudApp | null = null;

  defaultApp(): CloudApp | null {
    return this.current;
  }

  async initializeApp(name: string, options: CloudOptions): Promise<CloudApp> {
    this.current = { name, options };
    return this.current;
  }
}

export const cloudApps: CloudApps = new InProcessCloudApps();
