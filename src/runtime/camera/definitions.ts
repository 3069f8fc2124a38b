export interface CameraService {
  /**
   * Takes one picture with the main camera. Rejects with a `RuntimeError`: `failed` when the
   * picture cannot be read, `cancelled` when the user left the camera without one.
   */
  captureImage(): Promise<File>;
}
