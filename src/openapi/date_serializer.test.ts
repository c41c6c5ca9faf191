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

  it('refuses a text that is no date', () => {
    expect(() => standardSerializers.deserialize('7.3.2024', type)).toThrow(/not an ISO-8601 date/);
  });
});
