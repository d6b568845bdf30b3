import { compact, recordDecoder, type Fields, type JsonObject } from '../../core/decode';

/** One meeting place. */
export interface MettingPlaceData {
  placeId?: number;
  placeName?: string;
  organizationId?: number;
  /** "inhouse" or "otherplace". */
  placeType?: string;
  /** Free text given at creation, kept as received. */
  description?: unknown;
  address?: unknown;
  isDeleted?: boolean;
}

/** The place list reply; `data` is absent until a list has arrived. */
export interface MettingPlaceModel {
  success?: boolean;
  data?: MettingPlaceData[];
}

function mettingPlaceDataFromJson(f: Fields): MettingPlaceData {
  return {
    placeId: f.int('place_id'),
    placeName: f.text('place_name'),
    organizationId: f.int('organization_id'),
    placeType: f.text('place_type'),
    description: f.any('description'),
    address: f.any('address'),
    isDeleted: f.bool('is_deleted'),
  };
}

/** A value of the wrong kind fails the whole list. */
export const mettingPlaceModelFromJson = recordDecoder('strict', (f): MettingPlaceModel => ({
  success: f.bool('success'),
  data: f.list('data', mettingPlaceDataFromJson),
}));

export function mettingPlaceDataToJson(place: MettingPlaceData): JsonObject {
  return {
    place_id: place.placeId ?? null,
    place_name: place.placeName ?? null,
    organization_id: place.organizationId ?? null,
    place_type: place.placeType ?? null,
    description: place.description ?? null,
    address: place.address ?? null,
    is_deleted: place.isDeleted ?? null,
  };
}

export function mettingPlaceModelToJson(model: MettingPlaceModel): JsonObject {
  return { ...compact([['success', model.success]]), data: (model.data ?? []).map(mettingPlaceDataToJson) };
}

/** How a place reads in a picker: its name, or the empty text. */
export function mettingPlaceText(place: MettingPlaceData): string {
  return place.placeName ?? '';
}
