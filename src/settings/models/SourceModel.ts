/*
 * Reads and writes the source list reply through the shared codecs, keeping both the row's creator
 * and the envelope's message.
 */
import { referenceRowCodec, referenceText, replyCodec, type ReferenceReply, type ReferenceRow } from './referenceRecord';

export type SourceData = ReferenceRow;
export const SourceData = referenceRowCodec<SourceData>(true);

export type SourceModel = ReferenceReply<SourceData>;
/**
 * The order of this array is the key order toJson writes.
 */
export const SourceModel = replyCodec<SourceData, SourceModel>(SourceData, ['success', 'message', 'total', 'data']);

export const sourceModelFromJson = (text: string): SourceModel => SourceModel.decode(text);

/** Dropdown text: the name and the id in parentheses. */
export const sourceText = referenceText;
