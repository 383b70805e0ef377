/**
 * Adds the API's extra certificate authority to the process trust store.
 *
 * A JavaScript app can't change the trust store at run time: the phone builds declare the
 * extra authority in their native network-security settings, and a browser uses its own
 * store. What stays here is the start-up step itself, so the order of start-up is kept and
 * a platform that can add it at run time has one place to do so.
 */
export interface TrustedCertificates {
  addExtraCertificateAuthority(): Promise<void>;
}

export const trustedCertificates: TrustedCertificates = {
  async addExtraCertificateAuthority() {
    // Nothing to add at run time on this platform (see above).
  },
};
