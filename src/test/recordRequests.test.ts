/*
 * Runs recordRequests against the fake server: WriteAction sends three requests, and the
 * recorder's array must equal the two below '/admin/teams', in sending order, one with a JSON body
 * and one with a multipart body.
 */
import { describe, expect, it } from 'vitest';
import { WriteAction } from '../core/WriteAction';
import { signInAs } from './fakeServer';
import { recordRequests } from './recordRequests';

describe('recordRequests', () => {
  it('keeps each request below its prefix as sent: method, path with query, JSON or multipart body', async () => {
    await signInAs();
    const seen = recordRequests('/admin/teams');
    const writing = new WriteAction();
    await writing.send({
      method: 'POST',
      path: '/admin/teams?x=1&',
      body: { team_name: 'North', size: 4.5 },
    });
    const form = new FormData();
    form.append('name', 'Mina');
    form.append('photo', new File(['x'], 'me.png', { type: 'image/png' }));
    await writing.send({ method: 'PATCH', path: '/admin/teams/3', body: form });
    // This path lies outside the prefix, so comparing with exactly two entries tests the filter as
    // well.
    await writing.send({ method: 'POST', path: '/admin/leave', body: {} });
    expect(seen).toEqual([
      { method: 'POST', path: '/admin/teams?x=1&', body: { team_name: 'North', size: 4.5 } },
      { method: 'PATCH', path: '/admin/teams/3', body: { name: 'Mina', photo: 'file:image/png' } },
    ]);
  });
});
