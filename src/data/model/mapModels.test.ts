/*
 * Checks two replies about branches: the list and the details of a single branch. They treat
 * absent values differently, and the cases fix that difference: a list entry keeps them as
 * undefined, while the details fill in "" or an empty list. Both report a value of the wrong type
 * by its key, except for the hours in the list, which are dropped without failing the entry.
 * Details cases override keys of one shared sample and decode it through a helper.
 */
import type { JsonObject } from './json';
import { GetShopInfoResult, MapItemResModel } from './responses/MapItemResModel';
import { GetShopsResult, MapListResModel } from './responses/MapListResModel';

/**
 * Coordinates are texts, and the first phone number has spaces at both ends; decoding must keep
 * both as they are. The key order matches what toJson writes.
 */
const details = {
  _lat: '40.3777',
  _long: '49.8920',
  address: 'Nizami 5, Baku',
  contact_phonenumbers: [' +994 12 555 00 00 ', '+994 50 555 00 00'],
  description: 'By the fountain',
  images: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
  instagram_url: 'https://instagram.test/nizami',
  logo_url: 'https://cdn.test/logo.png',
  menu_url: 'https://cdn.test/menu.pdf',
  working_time: '09:00 - 23:00',
};

const decodeDetails = (result: JsonObject) =>
  MapItemResModel.fromJson({ get_shop_infoResult: result }).getShopInfoResult;

describe('branch list reply', () => {
  test('branches decode in order, absent texts as no value', () => {
    const reply = MapListResModel.fromJson({
      get_shopsResult: [
        { id: '3', image_url: 'u', name: 'Nizami' },
        { id: '4', image_url: null },
      ],
    });
    // The second branch has a null image_url and no name key, and both must equal a model built
    // from the id alone.
    expect(reply.getShopsResult).toStrictEqual([
      new GetShopsResult({ id: '3', imageUrl: 'u', name: 'Nizami' }),
      new GetShopsResult({ id: '4' }),
    ]);
  });

  test.each<[string, JsonObject, string]>([
    ['a missing list', {}, 'get_shopsResult'],
    ['a non-object branch', { get_shopsResult: ['3'] }, 'get_shopsResult[0]'],
    ['a numeric id', { get_shopsResult: [{ id: 3 }] }, 'id'],
  ])('%s fails, naming the key', (_, json, key) => {
    // An entry that is not an object is reported with its position, "get_shopsResult[0]", whereas
    // a bad field inside an entry is reported by the field's key alone.
    expect(() => MapListResModel.fromJson(json)).toThrow(`Cannot decode "${key}"`);
  });

  // The two rows differ in how absence is written: image_url without a value appears as null, but
  // working_time must not appear at all when the branch has no hours.
  test.each([
    ['without hours', { id: '3', image_url: null, name: 'Nizami' }],
    ['with hours', { id: '3', image_url: null, name: 'Nizami', working_time: '09:00 - 23:00' }],
  ])('toJson writes the keys back in order, %s', (_, branch) => {
    const json = { get_shopsResult: [branch] };
    expect(JSON.stringify(MapListResModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Hours are the lenient field: the number 8 reads as undefined, where a numeric id would make
  // the whole list fail.
  test.each<[unknown, string | undefined]>([
    ['18:00 - 02:00', '18:00 - 02:00'],
    [undefined, undefined],
    [null, undefined],
    [8, undefined],
  ])('reads the hours %j as %j, and the rest of the list whatever they are', (hours, read) => {
    const [branch] = MapListResModel.fromJson({
      get_shopsResult: [{ id: '3', name: 'Nizami', working_time: hours as never }],
    }).getShopsResult;
    expect(branch.workingTime).toBe(read);
    // The name is checked as well, to show that unusable hours leave the rest of the entry intact.
    expect(branch.name).toBe('Nizami');
  });
});

describe('branch details reply', () => {
  test('a full reply decodes', () => {
    expect(decodeDetails(details)).toStrictEqual(
      new GetShopInfoResult({
        lat: '40.3777',
        lon: '49.8920',
        address: 'Nizami 5, Baku',
        contactPhonenumbers: [' +994 12 555 00 00 ', '+994 50 555 00 00'],
        description: 'By the fountain',
        images: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
        instagramUrl: 'https://instagram.test/nizami',
        logoUrl: 'https://cdn.test/logo.png',
        menuUrl: 'https://cdn.test/menu.pdf',
        workingTime: '09:00 - 23:00',
      }),
    );
  });

  test.each<[string, JsonObject, Partial<GetShopInfoResult>]>([
    ['no phone numbers', { contact_phonenumbers: undefined }, { contactPhonenumbers: [] }],
    ['null images', { images: null }, { images: [] }],
    ['no latitude', { _lat: undefined }, { lat: '' }],
    [
      'null texts',
      { address: null, menu_url: null, working_time: null },
      { address: '', menuUrl: '', workingTime: '' },
    ],
  ])('%s take the defaults', (_, change, expected) => {
    // Only the listed fields are compared. Null and absent lead to the same default, "" for texts
    // and [] for lists.
    expect(decodeDetails({ ...details, ...change })).toMatchObject(expected);
  });

  test('an empty object decodes to all defaults', () => {
    // Unlike the branch list, whose key is required, no single field of the details is required
    // once the outer object is there.
    expect(decodeDetails({})).toMatchObject({
      lat: '',
      lon: '',
      address: '',
      contactPhonenumbers: [],
      description: '',
      images: [],
      instagramUrl: '',
      logoUrl: '',
      menuUrl: '',
      workingTime: '',
    });
  });

  // One wrong phone entry fails the whole list, and the error carries the list's key without a
  // position, even though the bad value is the second one.
  test.each<[string, JsonObject, string]>([
    ['a numeric latitude', { _lat: 40.3 }, '_lat'],
    ['a numeric phone entry', { contact_phonenumbers: ['+994', 994] }, 'contact_phonenumbers'],
    ['a text for the picture list', { images: 'a.png' }, 'images'],
  ])('%s fails, naming the key', (_, change, key) => {
    expect(() => decodeDetails({ ...details, ...change })).toThrow(`Cannot decode "${key}"`);
  });

  test('a missing details object fails', () => {
    // The list reply's key is given here, so the details reader must not accept it in place of its
    // own.
    expect(() => MapItemResModel.fromJson({ get_shopsResult: [] })).toThrow(
      'Cannot decode "get_shop_infoResult"',
    );
  });

  // The input array is changed after decoding. readTextList returns the very array it was given,
  // so a model that reads through it has to copy the result to pass this test.
  test('the decoded lists are the model’s own', () => {
    // The new images array keeps the later push away from the shared sample.
    const input = { ...details, images: ['a'] };
    const result = decodeDetails(input);
    input.images.push('b');
    expect(result.images).toEqual(['a']);
  });

  test('toJson writes the ten keys in order, with defaults filled in', () => {
    const reply = MapItemResModel.fromJson({ get_shop_infoResult: { ...details, images: null } });
    // Only images differs from the sample: null on the way in, an empty list on the way out. The
    // spaces around the phone number must survive the round trip too.
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ get_shop_infoResult: { ...details, images: [] } }),
    );
  });
});
