/*
 * Checks the mapping rules across the record classes: defaults for absent values, the JSON lists,
 * loose and strict numbers, and the errors for wrong kinds. Most cases pass a small row to a
 * mapper and leave other columns out, which is itself valid input. Failures go through
 * `dataError`, which hands back the error so that its place and wording can be compared.
 */
import { RecordDataError, type RowMap } from '@/core/records/record-mapping';

import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { Education } from '@/core/records/education';
import { Experience } from '@/core/records/experience';
import { News } from '@/core/records/news';
import { NewsImage } from '@/core/records/news-image';
import { Parliament } from '@/core/records/parliament';
import { Pru } from '@/core/records/pru';
import { SocialMedia } from '@/core/records/social-media';
import { Statistic } from '@/core/records/statistic';

/**
 * Returns the `RecordDataError` that `run` throws. Another kind of error is rethrown unchanged,
 * and a normal return fails the test, so a mapping that wrongly succeeds cannot pass.
 */
function dataError(run: () => unknown): RecordDataError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecordDataError) return error;
    throw error;
  }
  throw new Error('expected a data error');
}

describe('person JSON rule', () => {
  it.each<[string, unknown]>([
    ['NULL', null],
    ['absent', undefined],
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['an empty JSON array', '[]'],
  ])('gives no entries for %s', (_label, value) => {
    // For `undefined` the keys are left out altogether, so this case covers a missing column and
    // not just an undefined value.
    const map: RowMap = value === undefined ? {} : { education: value, contact: value, social_media: value };
    const dun = Dun.fromJSON(map);
    expect([dun.education, dun.contact, dun.socialMedia]).toEqual([[], [], []]);
  });

  it('decodes every list in order, an entry without a key getting the empty text', () => {
    // The second education entry has only a year, so its organization reads as "". In
    // `experience`, "government" is missing and "other" is null; both give an empty list.
    const dun = Dun.fromJSON({
      education: '[{"year":"2010","qualification":"BSc","organization":"UM"},{"year":"2015"}]',
      experience: '{"politic":[{"start":"2018","end":"2022","position":"Member"}],"other":null}',
      contact: '[{"name":"phone","value":"012"}]',
      social_media: '[{"name":"facebook","value":"ahmad"}]',
    });
    expect(dun.education.map((e) => [e.year, e.organization])).toEqual([
      ['2010', 'UM'],
      ['2015', ''],
    ]);
    expect(dun.experiencePolitic).toEqual([new Experience({ start: '2018', end: '2022', position: 'Member' })]);
    expect([dun.experienceGovernment, dun.experienceCareer]).toEqual([[], []]);
    expect(dun.contact[0]?.value).toBe('012');
    expect(dun.socialMedia[0]?.name).toBe('facebook');
  });

  // The JSON key and the field differ in name here, so renaming either one alone would lose these
  // entries.
  it('maps "other" to the career list', () => {
    const dun = Dun.fromJSON({ experience: '{"other":[{"position":"Peguam"}]}' });
    expect(dun.experienceCareer.map((e) => e.position)).toEqual(['Peguam']);
  });

  it('lets a candidate\'s experience sub-list be the text "null" or "", but not a state seat\'s', () => {
    // The inner quotes make each value a JSON string, so `government` decodes to the text "null"
    // or "", not to JSON null, which is accepted everywhere.
    for (const value of ['"null"', '""']) {
      const row = { experience: `{"government":${value},"politic":[{"position":"Ketua"}]}` };
      const person = Candidate.fromJSON(row).person;
      expect(person.experienceGovernment).toEqual([]);
      expect(person.experiencePolitic).toHaveLength(1);
      // Without the candidate rule the text reaches `list`, which wants an array and reports the
      // sub-list's dotted key.
      expect(dataError(() => Dun.fromJSON(row)).key).toBe('experience.government');
    }
  });

  // The expected key shows how deep the reader got: a bare column for a bad column,
  // "social_media[0]" for a bad entry, and "education[0].year" for a field inside one.
  it.each<[string, RowMap, string, string]>([
    ['text that is not JSON', { education: 'not json' }, 'education', 'valid JSON text'],
    ['an object where a list belongs', { contact: '{"name":"phone"}' }, 'contact', 'a JSON array'],
    ['an experience that is a list', { experience: '[]' }, 'experience', 'a JSON object'],
    ['an entry that is not an object', { social_media: '["facebook"]' }, 'social_media[0]', 'a JSON object'],
    ['a number where a text belongs', { education: '[{"year":2018}]' }, 'education[0].year', 'text'],
    ['a JSON column holding a number', { education: 5 }, 'education', 'JSON text'],
  ])('fails the mapping on %s', (_label, map, key, expected) => {
    // The mappers are passed as bare functions, so they must not rely on `this`. `Parliament`
    // keeps none of these lists but has to fail in the same way.
    for (const mapping of [Dun.fromJSON, Parliament.fromJSON, Candidate.fromJSON]) {
      const error = dataError(() => mapping(map));
      expect([error.key, error.expected]).toEqual([key, expected]);
    }
  });
});

describe('lenient numbers', () => {
  it.each<[unknown, number]>([
    ['3', 3],
    [3, 3],
    ['-2', -2],
    ['--12', -12],
    [undefined, 0],
  ])('print_no %p gives %p', (value, expected) => {
    expect(Candidate.fromJSON(value === undefined ? {} : { print_no: value }).print_no).toBe(expected);
  });

  it('rejects a real where a whole number belongs', () => {
    // 3.5 is neither an integer nor a text, so the parser throws; the reader turns that into a
    // `RecordDataError` carrying the parser's wording of what was expected.
    const error = dataError(() => Candidate.fromJSON({ print_no: 3.5 }));
    expect(error.message).toBe('Bad Candidate data: "print_no" should be a whole number or its text, found real 3.5');
  });

  it.each<[unknown, number]>([
    ['76.5', 76.5],
    [80, 80],
    ['-1.5', -1.5],
  ])('pru_history percentage %p gives %p', (value, expected) => {
    expect(Pru.fromJSON({ percentage: value }).percentage).toBe(expected);
  });

  it('reads the lenient integers of an election from text', () => {
    // Texts and a plain number are mixed in one row, since each column is parsed by itself.
    const pru = Pru.fromJSON({ id: '15', no: '15', total_seat: '222', calon_parlimen: '945', total_voter: 21173638 });
    expect([pru.id, pru.no, pru.total_seat, pru.calon_parlimen, pru.total_voter]).toEqual([15, 15, 222, 945, 21173638]);
  });
});

describe('wrong kinds', () => {
  // Each row holds a function, not a result, so the error arises inside `dataError` and not while
  // the table is being built. Several keys, such as `pr_id` and `melayu`, are ones the record does
  // not keep, which proves that they are still checked.
  it.each<[string, () => unknown, string, string, string]>([
    ['a text in an integer column', () => Parliament.fromJSON({ total: '100' }), 'total', 'an integer', 'text "100"'],
    ['a real in an integer column', () => Dun.fromJSON({ majority: 1.5 }), 'majority', 'an integer', 'real 1.5'],
    ['a number in a text column', () => Pru.fromJSON({ pr_id: 15 }), 'pr_id', 'text', 'integer 15'],
    ['a text in a real column', () => Statistic.fromJSON({ seat_percent: 'x' }), 'seat_percent', 'a real', 'text "x"'],
    ['a blob in a text column', () => Dun.fromJSON({ state: Buffer.from('ab') }), 'state', 'text', 'a blob of 2 bytes'],
    ['a key validated, not kept', () => Dun.fromJSON({ inc_name: 7 }), 'inc_name', 'text', 'integer 7'],
    ['a voter make-up share', () => Parliament.fromJSON({ melayu: '50' }), 'melayu', 'a real', 'text "50"'],
    ['a news priority', () => News.fromJson({ priority: '1' }), 'priority', 'an integer', 'text "1"'],
    [
      'a person id',
      () => Candidate.fromJSON({ person_id: 'x' }),
      'person_id',
      'a whole number or its text',
      'text "x"',
    ],
  ])('%s is a data error naming the record, key, kind and value', (_label, run, key, expected, found) => {
    const error = dataError(run);
    expect([error.key, error.expected, error.found]).toEqual([key, expected, found]);
    expect(error.message).toContain(`Bad ${error.record} data: "${key}"`);
  });

  it('gives every field its default for an empty map', () => {
    // The reader's values for absent columns must match the field initialisers, or a mapped empty
    // row would differ from a newly built record.
    expect(Parliament.fromJSON({})).toEqual(new Parliament());
    expect(new Parliament({ code: 'P140' })).toMatchObject({ code: 'P140', id: 0, percentage: 0, name: '' });
  });
});

// Unlike the person lists, "" and the text "null" are errors here; only a NULL or absent column
// means no pictures.
describe('news picture rule', () => {
  it.each<[unknown, string[]]>([
    [null, []],
    [undefined, []],
    ['[]', []],
    ['[{"filename":"https://news.example/a.jpg"}]', ['https://news.example/a.jpg']],
  ])('image %p gives %p', (image, files) => {
    const news = News.fromJson(image === undefined ? {} : { image });
    expect(news.image.map((i) => i.filename)).toEqual(files);
  });

  // "" is not valid JSON, "null" decodes to a non-array, and the object is not an array either.
  // The bad filename is reported inside the entry, under a key starting "image[0]", so only the
  // start of the key is matched.
  it.each([[''], ['null'], ['[{"filename":5}]'], ['{"filename":"a"}']])('image %p is a data error', (image) => {
    expect(dataError(() => News.fromJson({ image })).key).toMatch(/^image/);
  });
});

describe('text forms', () => {
  it.each<[{ toString(): string }, string]>([
    [
      new Experience({ start: '2018', end: '2022', position: 'Member', organization: 'X' }),
      '{ start: 2018, end: 2022, position: Member, organization: X }',
    ],
    [
      new Education({ year: '2010', qualification: 'BSc', organization: 'UM' }),
      '{ year: 2010, qualification: BSc, organization: UM }',
    ],
    [new SocialMedia({ name: 'twitter', value: '@ahmad' }), '{ name: twitter, value: @ahmad }'],
    [new NewsImage({ filename: 'https://news.example/a.jpg' }), '{ https://news.example/a.jpg }'],
  ])('%s', (record, text) => {
    // `String` calls the record's own `toString`, so a class without one would give "[object
    // Object]".
    expect(String(record)).toBe(text);
  });
});
