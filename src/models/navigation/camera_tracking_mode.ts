export enum CameraTrackingModeStatus {
  /** The camera follows the vehicle. */
  enabled = 'enabled',
  disabled = 'disabled',
}

export const cameraTrackingModeStatusString = (s: CameraTrackingModeStatus): string =>
  `CameraTrackingModeStatus.${s}`;
