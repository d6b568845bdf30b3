/*
 * Reads and writes the organisation type list reply; its rows carry a creator, but the envelope
 * has no message.
 */
import { referenceRowCodec, referenceText, replyCodec, type ReferenceReply, type ReferenceRow } from './referenceRecord';

export type OrganizationData = ReferenceRow;
export const OrganizationData = referenceRowCodec<OrganizationData>(true);

export type OrganizationModel = Omit<ReferenceReply<OrganizationData>, 'message'>;
/**
 * A "message" the server sends is dropped on reading, and toJson does not write one.
 */
export const OrganizationModel = replyCodec<OrganizationData, OrganizationModel>(OrganizationData, ['success', 'total', 'data']);

export const organizationModelFromJson = (text: string): OrganizationModel => OrganizationModel.decode(text);

/** Dropdown text: the name and the id in parentheses. */
export const organizationText = referenceText;
