import { pinTimeZone } from '@/test/timeZone';
import { measurementDate, measurementTick, valueTick } from './chartTicks';

pinTimeZone();

describe('the chart labels', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [2500, '3K'],
    [72.5, '72.5'],
  ])('the value %p is labelled %p', (value, label) => {
    expect(valueTick(value)).toBe(label);
  });

  it('days are written in the phone’s time zone', () => {
    // In UTC+3 a late UTC evening is the next day.
    expect(measurementTick('2024-03-04T22:30:00Z')).toBe('5 Mar');
    expect(measurementDate('2024-03-04T22:30:00Z')).toBe('Mar 5, 2024');
    expect(measurementTick('no date')).toBe('');
  });
});
