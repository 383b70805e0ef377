export type { CameraCode, QrCameraProps } from './qr_camera_contract';
export { QrCameraView as QrCamera } from './qr_camera_view';
