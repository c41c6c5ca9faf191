/*
 * Checks how the FAQ and survey records read JSON, fail on it and write it back. Builders at the
 * top make valid topic JSON, and each case removes or replaces one part. The cases then go through
 * `read`, `write` and `failureOf`, or through `standardSerializers` directly where a whole list of
 * topics matters. The survey cases cover unset against empty lists, wire names and free-form
 * models.
 */
import { FullType } from '@/platform/records/full_type';
import { FaqTopicDto } from '@/openapi/model/faq_topic_dto';
import { PageableSurveyDto } from '@/openapi/model/pageable_survey_dto';
import { SurveyDetailsDto } from '@/openapi/model/survey_details_dto';
import { SurveyDto } from '@/openapi/model/survey_dto';
import { standardSerializers } from '@/openapi/serializers';
import { without, type Json } from '@/testing/product_json';
import { failureOf, read, write } from '@/testing/standard_records';

const topics = FullType.listOf(FaqTopicDto);

/**
 * Overrides are spread last, so they win over the defaults; an `items` override on a topic
 * replaces the whole list.
 */
const itemJson = (overrides: Json = {}): Json => ({
  id: 'q-1',
  code: 'DELIVERY_TIME',
  userGroup: 'customer',
  name: 'Wann kommt meine Bestellung?',
  description: '<p>Im gewählten Zeitfenster.</p>',
  dateStart: '2024-01-01',
  dateEnd: '2030-12-31',
  ...overrides,
});
const topicJson = (overrides: Json = {}): Json => ({
  id: 't-1',
  code: 'DELIVERY',
  name: 'Lieferung',
  description: 'Alles zur Lieferung',
  dateStart: '2024-01-01',
  dateEnd: '2030-12-31',
  items: [itemJson(), itemJson({ id: 'q-2' })],
  ...overrides,
});

describe('the FAQ records', () => {
  it('read a topic without questions as an empty list', () => {
    // `items` is not declared optional, yet a missing list reads as empty, while a missing text
    // such as `description` fails.
    expect(read(FaqTopicDto, without(topicJson(), 'items')).items).toEqual([]);
  });

  it.each([
    [
      'a question for an unknown group',
      topicJson({ items: [itemJson({ userGroup: 'guest' })] }),
      'enum UserGroupEnum "guest"',
    ],
    ['a topic without description', without(topicJson(), 'description'), 'null FaqTopicDto.description'],
    [
      'a question without its answer',
      topicJson({ items: [without(itemJson(), 'description')] }),
      'null FaqItemDto.description',
    ],
  ])('fail the whole answer on %s', (_name, json, expected) => {
    expect(failureOf(FaqTopicDto, json)).toBe(expected);
    // The valid topic comes first, so the throw proves that one bad topic fails the list instead
    // of being dropped from it.
    expect(() => standardSerializers.deserialize([topicJson(), json], topics)).toThrow();
  });

  it('ignore unknown keys and read equal topics from equal JSON', () => {
    const [one, two] = standardSerializers.deserialize([topicJson(), { ...topicJson(), extra: 1 }], topics)!;
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode).toBe(two.hashCode);
    expect(one.items.map((item) => item.id)).toEqual(['q-1', 'q-2']);
  });
});

describe('the survey records', () => {
  const page = { count: 0, total: 0, page: 1, pageCount: 1, categoryCode: 'GENERAL' };

  it('leave an unsent page of surveys unset and write it without the key', () => {
    const unsent = read(PageableSurveyDto, page);
    expect(unsent.data).toBeUndefined();
    // `toStrictEqual` tells a key holding undefined from an absent key, so `data` must really be
    // left out.
    expect(write(PageableSurveyDto, unsent)).toStrictEqual(page);
    const withData = read(PageableSurveyDto, { ...page, data: [] });
    expect(withData.data).toEqual([]);
    // Unset and empty must stay distinct, in equality too.
    expect(withData.equals(unsent)).toBe(false);
  });

  it('need the end of a survey, a date-time, and name fields by their program names', () => {
    // `bald` is no date, yet it reads, because `dateStart` is kept as text.
    const survey = {
      id: 's-1',
      name_i18n: 'Zufriedenheit',
      dateStart: 'bald',
      dateEnd: '2024-03-07T10:00:00Z',
    };
    expect(failureOf(SurveyDto, without(survey, 'dateEnd'))).toBe('null SurveyDto.dateEnd');
    expect(failureOf(SurveyDto, without(survey, 'name_i18n'))).toBe('null SurveyDto.nameI18n');
    const head = read(SurveyDto, survey);
    // Printing uses the program name `nameI18n`; writing uses the wire key `name_i18n`.
    expect(head.toString()).toContain('  nameI18n=Zufriedenheit,');
    // Only `dateEnd` changes in the round trip: it is parsed and written again with milliseconds,
    // so 10:00:00Z becomes 10:00:00.000Z.
    expect(write(SurveyDto, head)).toStrictEqual({ ...survey, dateEnd: '2024-03-07T10:00:00.000Z' });
  });

  // Each row wraps its model in an array of its own, so the first model arrives as one list and is
  // not spread over the arguments. The case `false` shows that a falsy model is not taken for a
  // missing one.
  it.each([[[{ type: 'rating' }, 'text']], [5], ['plain'], [false]])(
    'pass the form model %j through',
    (model) => {
      const json = { id: 'd-1', name_i18n: 'Umfrage', model, dateStart: 'a', dateEnd: 'b' };
      expect(write(SurveyDetailsDto, read(SurveyDetailsDto, json))).toStrictEqual(json);
    },
  );
});
