import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ListeningServer {
  /** Base URL ending in "/", e.g. "http://127.0.0.1:4010/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Starts `server` on `host` and `port` (0 picks a free one) and gives its address and a
 * close that also drops open connections, so a test run never waits on a kept-alive socket.
 */
export async function listenLocally(
  server: Server,
  options: { host: string; port?: number; beforeClose?: () => void },
): Promise<ListeningServer> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  let closing: Promise<void> | null = null;
  return {
    url: `http://${options.host}:${port}/`,
    port,
    close() {
      closing ??= new Promise<void>((resolve) => {
        options.beforeClose?.();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
