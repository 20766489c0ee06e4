import { measurementDate, measurementTick, valueTick } from './chartTicks';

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
    // Half past midnight of 5 March where the phone is, whatever its offset from UTC.
    const earlyFifth = new Date(2024, 2, 5, 0, 30).toISOString();
    expect(measurementTick(earlyFifth)).toBe('5 Mar');
    expect(measurementDate(earlyFifth)).toBe('Mar 5, 2024');
    expect(measurementTick('no date')).toBe('');
  });
});
