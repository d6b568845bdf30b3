/*
 * Checks the place list in both directions: reply text to model, and model back to the wire keys,
 * with the picker text on the way.
 */
import { describe, expect, it } from 'vitest';
import { mettingPlaceModelFromJson, mettingPlaceModelToJson, mettingPlaceText } from './MettingPlaceModel';

/**
 * The object in `description` and the number in `address` show that these two keys take a value of
 * any kind.
 */
const PLACE = {
  place_id: 3,
  place_name: 'Client Office',
  organization_id: 1,
  place_type: 'otherplace',
  description: { note: 1 },
  address: 12,
  is_deleted: false,
};

describe('meeting place list', () => {
  it('keeps the free-text keys as received and writes the seven keys back in order', () => {
    const model = mettingPlaceModelFromJson(JSON.stringify({ success: true, data: [PLACE] }));
    expect(model.data?.[0]).toMatchObject({
      placeId: 3,
      placeName: 'Client Office',
      description: { note: 1 },
      address: 12,
    });
    expect(mettingPlaceModelToJson(model)).toEqual({ success: true, data: [PLACE] });
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((mettingPlaceModelToJson(model).data as Array<Record<string, unknown>>)[0])).toEqual(
      Object.keys(PLACE),
    );
  });

  it('a missing or null list reads as empty; a place without a name reads as the empty text', () => {
    expect(mettingPlaceModelFromJson('{"success":true,"data":null}').data).toEqual([]);
    const [nameless] = mettingPlaceModelFromJson('{"data":[{"place_id":9}]}').data ?? [];
    expect(mettingPlaceText(nameless)).toBe('');
  });

  it.each([
    ['a place id sent as text', { place_id: '3' }],
    ['a deletion mark sent as a number', { is_deleted: 0 }],
  ])('fails on %s', (_name, change) => {
    // The change replaces one key of a valid place, so the failure can come only from that key.
    expect(() => mettingPlaceModelFromJson(JSON.stringify({ data: [{ ...PLACE, ...change }] }))).toThrow();
  });
});
