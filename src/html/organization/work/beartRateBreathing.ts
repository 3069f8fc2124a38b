// The live heart-rate and breathing chart of the chosen resident's mattress.
import { boot } from '@base/boot';
import { startLivePage } from './vitals-page';
import { appendPoint, emptySeries, rateAxisTop, secondsLabels, wholeRate } from './vitals-series';
import './vitals.css';

/**
 * Sets up a live chart of two rates and leaves running it to startLivePage. The two module-level
 * arrays are given to the chart as its series and to appendPoint for each record, so both uses
 * must keep the same array objects. The window is 200 points at 2 seconds each, 400 seconds in
 * all.
 */
const POINTS = 200;
const SECONDS_A_POINT = 2;
const HEART_RATE = '心率（bpm）';
const BREATHING = '呼吸（rpm）';

const heartRate = emptySeries(POINTS);
const breathing = emptySeries(POINTS);
// Both series share one range, which grows when a rate stands above it.
const rateAxis = (name: string, max: number) => ({ type: 'value' as const, name, min: 0, max });

boot({
  plusReady() {
    startLivePage({
      heading: '实时心率呼吸',
      setup: {
        title: { text: `${HEART_RATE}、${BREATHING}`, left: 'center' },
        xName: '秒',
        labels: secondsLabels(POINTS, SECONDS_A_POINT),
        // Being a function, this works out the top from the data held at each call. Both axes get
        // the same top, so equal rates stand at equal heights.
        yAxis() {
          const top = rateAxisTop(heartRate, breathing);
          return [rateAxis(HEART_RATE, top), rateAxis(BREATHING, top)];
        },
      },
      series: [
        { name: HEART_RATE, data: heartRate },
        { name: BREATHING, data: breathing, yAxisIndex: 1 },
      ],
      temperatureOf: () => '',
      // Both series get a point for each record, which keeps their indexes in step.
      append(record) {
        appendPoint(heartRate, wholeRate(record.hr), POINTS);
        appendPoint(breathing, wholeRate(record.br), POINTS);
      },
    });
  },
});
