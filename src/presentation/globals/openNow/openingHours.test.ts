/*
 * Checks the parsing of working-hours texts and the open or closed answer at given moments.
 * Moments carry an explicit +04:00 offset, so they name the same instant under any time zone
 * setting.
 */
import { openStateAt, parseOpeningHours } from './openingHours';

/** A moment given as Baku wall-clock time on a fixed day (Baku is UTC+4). */
const baku = (time: string) => Date.parse(`2026-03-10T${time}:00+04:00`);

const open = { open: true };
const closed = (opensAt: string) => ({ open: false, opensAt });

describe('open now, in Baku time', () => {
  const zones = ['Asia/Baku', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'];
  const savedZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // The zone is set in `beforeAll` because describe bodies all run before the first case; set
  // there, the last zone would win for every row.
  describe.each(zones)('on a phone set to %s', (zone) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // The closing minute is already closed. "18:00 - 02:00" is 1080 to 120, so 01:59 (119) is open
    // and 12:00 (720) is not.
    it.each([
      ['08:00 - 23:00', '12:30', open],
      ['08:00 - 23:00', '07:59', closed('08:00')],
      ['08:00 - 23:00', '08:00', open],
      ['08:00 - 23:00', '22:59', open],
      ['08:00 - 23:00', '23:00', closed('08:00')],
      ['18:00 - 02:00', '23:30', open],
      ['18:00 - 02:00', '01:59', open],
      ['18:00 - 02:00', '02:00', closed('18:00')],
      ['18:00 - 02:00', '12:00', closed('18:00')],
      ['18:00 - 02:00', '18:00', open],
      ['09:00 - 00:00', '23:59', open],
      ['09:00 - 00:00', '00:00', closed('09:00')],
      ['7:30–22:30', '07:30', open],
      ['00:00 - 24:00', '03:00', open],
    ])('"%s" at %s is %j', (hours, time, state) => {
      const parsed = parseOpeningHours(hours);
      expect(parsed).toBeDefined();
      expect(openStateAt(parsed!, baku(time))).toEqual(state);
    });
  });
});

describe('parseOpeningHours', () => {
  // "24:00" is accepted as a closing time but not as an opening one.
  it.each([
    '',
    'Every day',
    '08:00',
    '08:00 - 23:00, Sun 10:00 - 20:00',
    'Mon-Fri 08:00 - 23:00',
    '08:60 - 23:00',
    '25:00 - 23:00',
    '24:00 - 06:00',
    '8 - 23',
  ])('gives nothing for %j', (hours) => {
    expect(parseOpeningHours(hours)).toBeUndefined();
  });

  it('reads the minutes of the day, closing at midnight as the end of the day', () => {
    // A close after midnight stays 60, below the opening 600; that order is how `openStateAt`
    // recognises a span across midnight.
    expect(parseOpeningHours(' 10:00 - 01:00 ')).toEqual({ opens: 600, closes: 60 });
    expect(parseOpeningHours('09:00 - 00:00')).toEqual({ opens: 540, closes: 1440 });
  });
});
