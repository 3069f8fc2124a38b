// Reads a mattress label from a picture: a QR code, or an EAN-13 or EAN-8 bar code.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

const FORMATS = [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13, BarcodeFormat.EAN_8];

/** The pixels of a picture, four bytes a pixel as a canvas hands them out. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

function readerFor(): MultiFormatReader {
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, FORMATS],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  return reader;
}

const reader = readerFor();

function luminanceOf({ width, height, data }: Pixels): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < grey.length; i += 1) {
    const at = i * 4;
    // Transparent pixels count as the white of the paper.
    const alpha = data[at + 3] / 255;
    const lit = (data[at] * 299 + data[at + 1] * 587 + data[at + 2] * 114) / 1000;
    grey[i] = Math.round(lit * alpha + 255 * (1 - alpha));
  }
  return grey;
}

/** The code's text, or null when the picture holds none that can be read. */
export function decodePixels(pixels: Pixels): string | null {
  if (pixels.width === 0 || pixels.height === 0) return null;
  const source = new RGBLuminanceSource(luminanceOf(pixels), pixels.width, pixels.height);
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
  } catch {
    return null;
  } finally {
    reader.reset();
  }
}
