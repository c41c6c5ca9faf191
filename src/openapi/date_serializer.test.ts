import { DateOutOfRangeError, innermostCause } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { CalendarDate } from '@/openapi/date_serializer';
import { standardSerializers } from '@/openapi/serializers';

const type = FullType.of(CalendarDate);

describe('CalendarDate', () => {
  it('prints the year without leading zeros and two-digit month and day', () => {
    expect(String(new CalendarDate(2024, 3, 7))).toBe('2024-03-07');
    expect(String(new CalendarDate(5, 3, 7))).toBe('5-03-07');
  });

  it('orders by year, month and day', () => {
    const dates = [
      new CalendarDate(2024, 3, 8),
      new CalendarDate(2023, 12, 31),
      new CalendarDate(2024, 3, 7),
    ];
    expect(dates.sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      '2023-12-31',
      '2024-03-07',
      '2024-03-08',
    ]);
    expect(new CalendarDate(2024, 3, 7).equals(new CalendarDate(2024, 3, 7))).toBe(true);
    expect(new CalendarDate(2024, 3, 7).hashCode).toBe(new CalendarDate(2024, 3, 7).hashCode);
  });

  it.each([
    ['2024-03-07', '2024-03-07'],
    ['2024-03-07T23:30:00', '2024-03-07'],
    ['2024-03-07T23:30:00-02:00', '2024-03-08'],
    ['2024-03-07T00:30:00+01:00', '2024-03-06'],
    ['20240307', '2024-03-07'],
  ])('reads %s as the date %s', (json, date) => {
    expect(String(standardSerializers.deserialize(json, type))).toBe(date);
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, type), type)).toBe(date);
  });

  it.each([
    ['1000-01-01', '1000-01-01'],
    ['+275760-09-13', '275760-09-13'],
  ])('reads %s at the edge of the dates it can write back', (json, date) => {
    const value = standardSerializers.deserialize(json, type);
    expect(String(value)).toBe(date);
    expect(String(standardSerializers.deserialize(standardSerializers.serialize(value, type), type))).toBe(
      date,
    );
  });

  it.each([
    ['7.3.2024', RangeError, /not an ISO-8601 date/],
    ['+275761-01-01T00:00:00Z', DateOutOfRangeError, /date out of range/],
    ['999999-01-01', DateOutOfRangeError, /date out of range/],
    // The calendar carries it back to November 30 of the year -1, whose text form no reader takes.
    ['0000-00-00', DateOutOfRangeError, /date out of range/],
    ['0999-12-31', DateOutOfRangeError, /date out of range/],
  ])('refuses %s', (json, error, text) => {
    const failure = (() => {
      try {
        standardSerializers.deserialize(json, type);
      } catch (caught) {
        return caught;
      }
    })();
    expect(innermostCause(failure)).toBeInstanceOf(error);
    expect(String(failure)).toMatch(text);
  });
});
