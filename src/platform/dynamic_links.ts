/** The link a start came from, and the later ones. */
export interface DynamicLinks {
  initialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}

/**
 * In a browser the address bar holds the app's own location, which the navigation reads
 * itself; there is no separate link that started the app.
 */
export const dynamicLinks: DynamicLinks = {
  async initialLink() {
    return null;
  },
  onLink() {
    return () => undefined;
  },
};
