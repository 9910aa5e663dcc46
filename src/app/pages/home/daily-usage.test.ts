import { expect, it } from 'vitest';
import { barFill, formatDuration, limitUse, toDuration, totalMinutes } from './daily-usage';

it.each([
  [53, 90, 'success', 53 / 90],
  [54, 90, 'warning', 0.6],
  [80, 90, 'warning', 80 / 90],
  [81, 90, 'danger', 0.9],
  [120, 90, 'danger', 1],
  [5, 0, 'danger', 1],
  [0, 0, 'danger', 1],
])('%i of %i allowed minutes is drawn as %s, filled to %d', (minutes, alarmPeriod, color, fill) => {
  const { alarmRatio, progressColor } = limitUse({ ...toDuration(minutes), alarmPeriod });

  expect([progressColor, barFill(alarmRatio)]).toEqual([color, fill]);
});

it('carries the minutes of a total into whole hours', () => {
  const times = [
    { hour: 1, minute: 50 },
    { hour: 0, minute: 45 },
    { hour: 2, minute: 30 },
  ];

  expect(formatDuration(toDuration(totalMinutes(times)))).toBe('5 sa 5 dk');
});
