// A gallery that holds one picture: a QR label drawn from the module rows it is given.
import QRCode from 'qrcode';
import { double } from './double';

/** The dark modules of a QR code for the text, row by row. */
function qrRows(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, column) => !!modules.get(row, column)),
  );
}

export const qrLabelGallery = (text: string) =>
  double(
    'gallery',
    (rows) => ({
      async pickImages() {
        const scale = 6;
        const quiet = 4;
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = (rows.length + quiet * 2) * scale;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        rows.forEach((row, y) =>
          row.forEach((dark, x) => dark && context.fillRect((x + quiet) * scale, (y + quiet) * scale, scale, scale)),
        );
        const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
        return [new File([blob!], 'label.png', { type: 'image/png' })];
      },
    }),
    qrRows(text),
  );
