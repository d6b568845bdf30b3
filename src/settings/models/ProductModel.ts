/*
 * Reads and writes the product list reply by setting up the shared row and envelope codecs,
 * message included.
 */
import { referenceRowCodec, referenceText, replyCodec, type ReferenceReply, type ReferenceRow } from './referenceRecord';

export type ProductData = ReferenceRow;
/**
 * True keeps created_by both when reading and when writing.
 */
export const ProductData = referenceRowCodec<ProductData>(true);

export type ProductModel = ReferenceReply<ProductData>;
export const ProductModel = replyCodec<ProductData, ProductModel>(ProductData, ['success', 'message', 'total', 'data']);

export const productModelFromJson = (text: string): ProductModel => ProductModel.decode(text);

/** Dropdown text: the name and the id in parentheses. */
export const productText = referenceText;
