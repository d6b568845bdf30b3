import { isoToJson } from '../../../core/dates';
import { recordDecoder, withNulls, type Fields, type JsonObject } from '../../../core/decode';

/** One notice. */
export interface NoticeData {
  id?: number;
  title?: string;
  description?: string;
  /** The attached file's path under the file storage; absent without a file. */
  docs?: string;
  /** ISO-8601 text as sent. */
  createdAt?: string;
  /** 1 is active; anything else, or none, inactive. */
  status?: number;
}

/** The notice list: {total, data}; its "success" member, if any, is not read. */
export interface AllNoticeModel {
  total?: number;
  data: NoticeData[];
}

const noticeFromFields = (f: Fields): NoticeData => ({
  id: f.int('id'),
  title: f.text('title'),
  description: f.text('description'),
  docs: f.text('docs'),
  createdAt: f.dateText('created_at'),
  status: f.int('status'),
});

export const allNoticeModelFromJson = recordDecoder<AllNoticeModel>('strict', (f) => ({
  total: f.int('total'),
  data: f.list('data', noticeFromFields),
}));

export function noticeDataToJson(n: NoticeData): JsonObject {
  return withNulls([
    ['id', n.id],
    ['title', n.title],
    ['description', n.description],
    ['docs', n.docs],
    ['created_at', isoToJson(n.createdAt)],
    ['status', n.status],
  ]);
}

export function allNoticeModelToJson(model: AllNoticeModel): JsonObject {
  return withNulls([
    ['total', model.total],
    ['data', model.data.map(noticeDataToJson)],
  ]);
}

export const emptyNoticeList = (): AllNoticeModel => ({ data: [] });
