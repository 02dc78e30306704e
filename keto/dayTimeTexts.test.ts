/*
 * Checks reading and writing of typed days and clock times as tables of text and expected result,
 * with null for input that is refused. The functions are pure, so the cases share no state and
 * need no order.
 */
import { formatDay, formatTime, parseDay, parseTime } from './dayTimeTexts';

describe('parseDay', () => {
  // Today lies in 2026, which supplies the year for "13.9."; a two-digit year counts from 2000. 29
  // February passes only in the leap year 2028.
  it.each([
    ['13.09.2026', '2026-09-13'],
    ['13.9.26', '2026-09-13'],
    ['13.9 2026', '2026-09-13'],
    ['13.092026', '2026-09-13'],
    ['2026-9-13', '2026-09-13'],
    [' 13 . 9 . 2026 . ', '2026-09-13'],
    ['13.9.', '2026-09-13'],
    ['13.9', '2026-09-13'],
    ['29.02.2028', '2028-02-29'],
    ['29.02.2027', null],
    ['31.04.2026', null],
    ['1999-12-31', null],
    ['13.09.2100', null],
    ['13.09.026', null],
    ['13.13.2026', null],
    ['0.9.2026', null],
    ['13/09/2026', null],
    ['', null],
  ])('%j with today 2026-05-01 gives %p', (text, day) => {
    expect(parseDay(text, '2026-05-01')).toBe(day);
  });

  it('writes a day as DD.MM.YYYY', () => {
    expect(formatDay('2026-09-13')).toBe('13.09.2026');
  });
});

describe('parseTime', () => {
  // Without a separator the last two digits are the minutes, so "730" is 7 * 60 + 30 = 450.
  it.each([
    ['0730', 450],
    ['730', 450],
    ['7:30', 450],
    ['7.30', 450],
    ['7 h 30', 450],
    ['07 : 30', 450],
    ['7', 420],
    ['7:5', 425],
    ['23:59', 1439],
    ['0000', 0],
    ['24:00', null],
    ['12:60', null],
    ['7h', null],
    ['7H30', null],
    ['12345', null],
    ['', null],
  ])('%j gives %p', (text, minutes) => {
    expect(parseTime(text)).toBe(minutes);
  });

  it.each([
    [450, '07:30'],
    [0, '00:00'],
    [1439, '23:59'],
  ])('formatTime(%p) is %j', (minutes, text) => {
    expect(formatTime(minutes)).toBe(text);
  });
});
