/*
 * Reads and writes the support type list reply, whose rows have no creator.
 */
import { referenceRowCodec, replyCodec, type ReferenceReply, type ReferenceRow } from './referenceRecord';

export type SupportTypeData = Omit<ReferenceRow, 'created_by'>;
/**
 * False leaves the created_by key out altogether instead of setting it to undefined.
 */
export const SupportTypeData = referenceRowCodec<SupportTypeData>(false);

export type SupportTypeModel = ReferenceReply<SupportTypeData>;
export const SupportTypeModel = replyCodec<SupportTypeData, SupportTypeModel>(SupportTypeData, ['success', 'message', 'total', 'data']);

export const supportTypeModelFromJson = (text: string): SupportTypeModel => SupportTypeModel.decode(text);
