// Drawing the movement curve of a card: one chart per card, made at its first drawing. Only
// type-inspection mode draws curves, so the chart library loads with the first one, not with the page.
import type { DeviceRealTimeData } from '@base/types';
import { moveChartOption } from './device.move.option';

let library: Promise<typeof import('./device.move.chart')> | undefined;

export function drawMoveCurve(area: HTMLElement, record: DeviceRealTimeData, scale: number): void {
  const option = moveChartOption(record, scale);
  library ??= import('./device.move.chart');
  // Curves drawn while the library loads keep their order; a failed load is tried again with the next reply.
  library.then(
    ({ chartIn }) => chartIn(area).setOption(option, true),
    () => (library = undefined),
  );
}
