// The main camera.
import { double } from './double';

/** A 2 KiB JPEG picture, "alarm.jpg", at once. */
export const ALARM_PICTURE = double('camera', () => ({
  captureImage: async () => new File([new Uint8Array(2048)], 'alarm.jpg', { type: 'image/jpeg' }),
}));
