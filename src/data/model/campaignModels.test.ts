/*
 * Covers campaigns from decoding to comparison and text form. One complete sample object is the
 * base, and most cases override a single key of it, so a failure points at that key. Decoded
 * campaigns are then compared through `structurallyEqual`, which must look at the class and every
 * field, in both directions.
 */
import { structurallyEqual } from '@/utils/structurallyEqual';

import type { JsonObject } from './json';
import { Campaign } from './responses/Campaign';
import { CampaignResModel } from './responses/CampaignResModel';

/**
 * Keys stand in the order `toJson` writes them, which the text comparison further down depends on.
 */
const json = {
  description: 'Every second coffee free',
  id: '12',
  imagePath: 'https://cdn.test/c12.png',
  name: 'Coffee week',
  show: true,
};

describe('campaign reply', () => {
  test('the list decodes in order, shown or not', () => {
    const reply = CampaignResModel.fromJson({
      campaign_adResult: [json, { ...json, id: '13', show: false }, { id: '14' }],
    });
    // Decoding does not filter: the campaign with `show` false stays in the list, and a missing
    // flag stays undefined instead of turning into false.
    expect(reply.campaigns.map((c) => [c.id, c.show])).toEqual([
      ['12', true],
      ['13', false],
      ['14', undefined],
    ]);
  });

  test.each<[string, JsonObject, Partial<Campaign>]>([
    [
      'null texts are no value',
      { ...json, name: null, description: null },
      { name: undefined, description: undefined },
    ],
    ['a null flag is no value', { ...json, show: null }, { show: undefined }],
    ['a missing flag is no value', { id: '1' }, { show: undefined, imagePath: undefined }],
  ])('%s', (_, input, expected) => {
    // Compares just the fields named in the case, so the rest of the campaign does not have to be
    // repeated.
    expect(Campaign.fromJson(input)).toMatchObject(expected);
  });

  // Flags are not converted: the text 'true' and the number 1 are both rejected, as is a number
  // for the id.
  test.each<[string, () => unknown, string]>([
    ['a missing list', () => CampaignResModel.fromJson({ campaigns: [] }), 'campaign_adResult'],
    [
      'a non-object entry',
      () => CampaignResModel.fromJson({ campaign_adResult: [[]] }),
      'campaign_adResult[0]',
    ],
    ['a text flag', () => Campaign.fromJson({ ...json, show: 'true' }), 'show'],
    ['a numeric flag', () => Campaign.fromJson({ ...json, show: 1 }), 'show'],
    ['a numeric id', () => Campaign.fromJson({ ...json, id: 12 }), 'id'],
  ])('%s fails, naming the key', (_, decode, key) => {
    expect(decode).toThrow(`Cannot decode "${key}"`);
  });

  // The list is read from `campaign_adResult` but written under `campaigns`, so this output cannot
  // be fed back into `fromJson`; the missing-list case above shows that key being refused.
  test('toJson writes the five keys in order, and the list under "campaigns"', () => {
    const reply = CampaignResModel.fromJson({ campaign_adResult: [{ ...json, name: null }] });
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ campaigns: [{ ...json, name: null }] }),
    );
  });
});

describe('Campaign value', () => {
  test('campaigns decoded from identical JSON are equal, whichever side compares', () => {
    const a = Campaign.fromJson(json);
    const b = Campaign.fromJson({ ...json });
    // Makes sure two separate objects are compared, since a shared instance would be equal
    // trivially.
    expect(a).not.toBe(b);
    expect(structurallyEqual(a, b)).toBe(true);
    expect(structurallyEqual(b, a)).toBe(true);
  });

  test.each<[keyof typeof json, unknown]>([
    ['description', 'Other'],
    ['id', '13'],
    ['imagePath', null],
    ['name', 'Coffee month'],
    ['show', false],
  ])('a different %s makes campaigns unequal', (key, value) => {
    // The computed key replaces one sample value at a time, so each of the five fields is proved
    // to take part in the comparison.
    const other = Campaign.fromJson({ ...json, [key]: value });
    expect(structurallyEqual(Campaign.fromJson(json), other)).toBe(false);
    expect(structurallyEqual(other, Campaign.fromJson(json))).toBe(false);
  });

  // Guards against comparing values without regard to the field holding them.
  test('the same values in different fields are not equal', () => {
    const a = new Campaign({ name: 'x' });
    const b = new Campaign({ description: 'x' });
    expect(structurallyEqual(a, b)).toBe(false);
    expect(structurallyEqual(b, a)).toBe(false);
  });

  test('a campaign is never equal to another kind with the same fields', () => {
    // The spread copy has the same five values but is a plain object, so the difference in class
    // alone must decide.
    expect(structurallyEqual(Campaign.fromJson(json), { ...json })).toBe(false);
  });

  // Absent fields print as null, and fields are joined by a comma without a space.
  test.each<[string, Campaign, string]>([
    [
      'every field set',
      Campaign.fromJson(json),
      'Campaign(description: Every second coffee free,id: 12,imagePath: https://cdn.test/c12.png,' +
        'name: Coffee week,show: true)',
    ],
    [
      'absent fields',
      new Campaign({ id: '7', show: false }),
      'Campaign(description: null,id: 7,imagePath: null,name: null,show: false)',
    ],
    [
      'nothing set',
      new Campaign(),
      'Campaign(description: null,id: null,imagePath: null,name: null,show: null)',
    ],
  ])('text form with %s', (_, campaign, text) => {
    expect(campaign.toString()).toBe(text);
    expect(`${campaign}`).toBe(text);
  });
});
