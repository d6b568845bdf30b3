/*
 * Feeds `loadLogo` different replies for the same logo path and reads the kind of the bytes it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, override } from '../../test/fakeServer';
import { loadLogo, pictureKind } from './documentImages';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

describe('the printed logo', () => {
  // Only the logo reply is ever a PNG and the fallback is a JPEG, so the kind tells which of the
  // two pictures came back.
  it.each([
    ['a PNG', () => HttpResponse.arrayBuffer(PNG.slice().buffer), 'png'],
    ['an SVG', () => HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'jpeg'],
    ['a missing picture', () => new HttpResponse(null, { status: 404 }), 'jpeg'],
  ])(
    '%s gives %s bytes: anything but PNG or JPEG gives way to the fallback picture',
    async (_what, reply, kind) => {
      // `reply` builds its response when called, and `slice()` copies the bytes, so no response
      // shares the constants' buffer.
      override(http.get('http://fake.test/evaluation/logo.png', reply));
      override(http.get('*/assets/images/no_image.jpg', () => HttpResponse.arrayBuffer(JPEG.slice().buffer)));
      expect(pictureKind(await loadLogo('logo.png'))).toBe(kind);
    },
  );
});
