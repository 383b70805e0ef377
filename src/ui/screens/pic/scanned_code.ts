/** One code the camera reported, as the camera layer hands it on. */
export interface ScannedCode {
  /** The symbology, e.g. "qr" ("org.iso.QRCode" on older iOS, 256 on older Android). */
  readonly type?: unknown;
  readonly data?: unknown;
}

const qrTypes = new Set<unknown>(['qr', 'org.iso.QRCode', 256, '256']);

/**
 * The one way scanned codes become the text the staff page redeems, whatever reported them
 * (the camera, or a test feeding codes): a QR code's text, unchanged, as the pass sheet
 * wrote it. Each distinct code is taken once; anything that is not a QR code with a text
 * in it is passed over, so a stray barcode or an empty read never reaches the server.
 */
export class ScannedCodeReader {
  private readonly seen = new Set<string>();

  /** The text to redeem, or none for a code to pass over or one already taken. */
  read(code: ScannedCode): string | undefined {
    if (!qrTypes.has(code.type)) return undefined;
    if (typeof code.data !== 'string' || code.data.trim() === '') return undefined;
    if (this.seen.has(code.data)) return undefined;
    this.seen.add(code.data);
    return code.data;
  }
}
