/** One code the camera reported: its symbology and its text. */
export interface CameraCode {
  readonly type?: unknown;
  readonly data?: unknown;
}

export interface QrCameraProps {
  /** Each code the camera reads, as it reads it (the same code may come again). */
  onCode: (code: CameraCode) => void;
  /** The preview's size; on the web the camera view ignores its own size. */
  width: number;
  height: number;
  /** Shown where the preview would be while the camera cannot be used. */
  unavailableText: string;
}
