// The live temperature chart of the chosen resident's thermometer.
import { boot } from '@base/boot';
import { startLivePage } from './vitals-page';
import { appendPoint, emptySeries, secondsLabels, temperatureOf } from './vitals-series';
import './vitals.css';

const POINTS = 400;
const TEMPERATURE = '体温';

/**
 * One array for the page's life: `append` changes it in place and the chart's series holds the
 * same array, so each redraw sees the new point.
 */
const temperature = emptySeries(POINTS);

boot({
  plusReady() {
    startLivePage({
      heading: '实时体温',
      setup: {
        title: { text: TEMPERATURE },
        xName: '时间（秒）',
        labels: secondsLabels(POINTS, 1),
        // A fixed range, so the scale stays still while points arrive.
        yAxis: () => ({ type: 'value', name: TEMPERATURE, min: 0, max: 60, axisLabel: { formatter: '{value} °C' } }),
      },
      series: [{ name: TEMPERATURE, data: temperature }],
      temperatureOf: (user) => user?.deviceTemperature?.deviceCode ?? '',
      append(record) {
        const point = temperatureOf(record.tiWenValue);
        // "36.5,76" gives undefined and adds nothing; "x,76,0" gives null, appended as a gap.
        if (point !== undefined) appendPoint(temperature, point, POINTS);
      },
    });
  },
});
