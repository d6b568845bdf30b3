/*
 * Checks the five reference list codecs through their text decoders and toJson. One table of
 * decoders runs the shared envelope rules against every list, while single tests cover row
 * conversion, the missing creator of support types, key order and dropdown texts. No server or
 * rendering is involved: each case feeds JSON text or a plain object straight in.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationModel, organizationModelFromJson } from './OrganizationModel';
import { ProductModel, productModelFromJson, productText } from './ProductModel';
import { ShiftData, ShiftModel, shiftModelFromJson } from './ShiftModel';
import { SourceModel, sourceModelFromJson } from './SourceModel';
import { SupportTypeModel, supportTypeModelFromJson } from './SupportTypeModel';

const decoders = [
  ['product', productModelFromJson],
  ['source', sourceModelFromJson],
  ['organisation type', organizationModelFromJson],
  ['support type', supportTypeModelFromJson],
  ['shift', shiftModelFromJson],
] as const;

describe('list decoders', () => {
  // A missing, null or non-array "data" all end as [], so callers can map over the rows without a
  // check.
  it.each(decoders)('%s: a reply without "data" or with "data" null gives an empty row list', (_name, decode) => {
    expect(decode('{"success":true}').data).toEqual([]);
    expect(decode('{"success":true,"data":null}').data).toEqual([]);
    expect(decode('{"success":true,"data":"oops"}').data).toEqual([]);
  });

  it.each(decoders)('%s: a body that is not a JSON object is a decode error', (_name, decode) => {
    expect(() => decode('<html>')).toThrow();
    // Valid JSON is not enough: an array parses but is still refused as a reply body.
    expect(() => decode('[1,2]')).toThrow();
  });

  it('reads wrong kinds as absent instead of failing', () => {
    const model = productModelFromJson(
      JSON.stringify({
        success: 'yes',
        total: '3',
        message: null,
        data: [{ id: '7', name: 12, created_by: 'x', created_at: 'not a date' }, 'junk', null],
      }),
    );
    expect(model.success).toBeUndefined();
    expect(model.total).toBe(3);
    // '7' becomes 7 and the name 12 becomes '12'; 'x' and the bad date read as absent, and the two
    // entries that are not objects are dropped.
    expect(model.data).toEqual([{ id: 7, name: '12', created_by: undefined, created_at: undefined, updated_at: undefined }]);
  });

  it('parses ISO dates and leaves an absent "created_at" without a date', () => {
    const rows = sourceModelFromJson(
      '{"data":[{"id":1,"name":"Web","created_at":"2024-03-01T09:30:00.000Z"},{"id":2,"name":"Fair"}]}',
    ).data!;
    expect(rows[0].created_at?.toISOString()).toBe('2024-03-01T09:30:00.000Z');
    expect(rows[1].created_at).toBeUndefined();
  });

  it('never gives a support-type row a creator, even when the server sends one', () => {
    const row = supportTypeModelFromJson('{"data":[{"id":1,"name":"Training","created_by":4}]}').data![0];
    // The "in" test tells a missing key from one holding undefined, which toEqual would treat
    // alike.
    expect('created_by' in row).toBe(false);
    expect(Object.keys((SupportTypeModel.toJson({ data: [row] }).data as object[])[0])).not.toContain('created_by');
  });
});

describe('toJson', () => {
  it.each([
    ['product', ProductModel, ['success', 'message', 'total', 'data']],
    ['source', SourceModel, ['success', 'message', 'total', 'data']],
    ['organisation type', OrganizationModel, ['success', 'total', 'data']],
    ['shift', ShiftModel, ['success', 'data', 'total']],
  ] as const)('%s keeps the keys in the record order and writes a missing row list as []', (_name, codec, keys) => {
    const json = codec.toJson({});
    // Comparing the key arrays checks the order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.data).toEqual([]);
  });

  it('round-trips a row, dates as ISO text', () => {
    const text = '{"success":true,"message":"ok","total":1,"data":[{"id":3,"name":"Walk-in","created_by":1,"created_at":"2024-03-01T09:30:00.000Z","updated_at":null}]}';
    // The null updated_at reads as undefined and is written as null again, so the result equals
    // the input.
    expect(ProductModel.toJson(productModelFromJson(text))).toEqual(JSON.parse(text));
  });
});

describe('dropdown texts', () => {
  // A row without a name keeps the space before the parenthesis, hence ' (4)'.
  it.each([
    [{ id: 3, name: 'Walk-in' }, 'Walk-in (3)'],
    [{ id: 4 }, ' (4)'],
  ])('%j reads %s', (row, text) => expect(productText(row)).toBe(text));

  it('a shift reads as its name, or empty', () => {
    expect(ShiftData.text({ shift_name: 'Night' })).toBe('Night');
    expect(ShiftData.text({})).toBe('');
  });
});
