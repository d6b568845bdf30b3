// The meeting places: the list the place pickers read, and a create. Seeded with the places the
// meeting table points at.
import { resource, sameName, text, type AreaModule } from '../kit';
import type { Store } from '../store';
import { MEETING_PLACES } from '../tables/meetings';

export interface PlaceRow {
  /** The place id ("place_id" on the wire). */
  id: number;
  place_name: string;
  organization_id: number;
  place_type: 'inhouse' | 'otherplace';
  description: string | null;
  address: string | null;
  is_deleted: boolean;
}

export const PLACES_TABLE = 'meetingPlaces';

function seedPlaces(store: Store): PlaceRow[] {
  return MEETING_PLACES.map((p) => ({
    id: p.place_id,
    place_name: p.place_name,
    organization_id: store.organization.id,
    place_type: p.place_type,
    description: null,
    address: p.address,
    is_deleted: false,
  }));
}

/** The places, seeded on first use (the meetings read them too). */
export function placeRows(store: Store): PlaceRow[] {
  return store.table<PlaceRow>(PLACES_TABLE, seedPlaces);
}

export const meetingPlacesArea: AreaModule = (api, store) => {
  resource<PlaceRow>(api, store, {
    path: '/admin/meeting/meeting-places',
    table: PLACES_TABLE,
    seed: seedPlaces,
    rights: { group: 20, sub: 68 },
    label: 'meeting place',
    parse: (body, c) => {
      const name = text(body.place_name);
      const type = text(body.place_type);
      if (!name) return 'The place name is required.';
      if (type !== 'inhouse' && type !== 'otherplace') return 'The place type must be inhouse or otherplace.';
      return { place_name: name, place_type: type, organization_id: c.get('store').organization.id, description: text(body.description) || null, address: text(body.address) || null, is_deleted: false };
    },
    same: (a, b) => !b.is_deleted && sameName(a.place_name, b.place_name),
    update: false,
    canDelete: false,
    stamps: false,
    present: ({ id, ...rest }) => ({ place_id: id, ...rest }),
    listReply: (c, data) => c.json({ success: true, data }),
  });
};
