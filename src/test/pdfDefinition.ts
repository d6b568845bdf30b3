// Reading a pdfmake definition in tests: the texts it prints, in order, and its tables.
import type { Content, ContentTable, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';

type Node = Content | TableCell | TDocumentDefinitions | undefined | null;

function children(node: object): unknown[] {
  const n = node as Record<string, unknown>;
  const out: unknown[] = [];
  for (const key of ['content', 'stack', 'columns', 'ul', 'ol'])
    if (Array.isArray(n[key])) out.push(...(n[key] as unknown[]));
  if (n.content && !Array.isArray(n.content)) out.push(n.content);
  const table = n.table as { body?: unknown[][] } | undefined;
  if (table?.body) for (const row of table.body) out.push(...row);
  if (Array.isArray(n.text)) out.push(...(n.text as unknown[]));
  return out;
}

/** Every printed text of a node, in document order (texts split in parts are joined). */
export function textsOf(node: Node | unknown): string[] {
  if (node === undefined || node === null) return [];
  if (typeof node === 'string') return [node];
  if (typeof node === 'number') return [String(node)];
  if (Array.isArray(node)) return node.flatMap((n) => textsOf(n));
  if (typeof node !== 'object') return [];
  const n = node as Record<string, unknown>;
  if (typeof n.text === 'string' || typeof n.text === 'number') return [String(n.text)];
  if (Array.isArray(n.text)) return [textsOf(n.text).join('')];
  return children(n).flatMap((c) => textsOf(c));
}

/** Every node of a definition, depth first. */
export function nodesOf(node: unknown): Array<Record<string, unknown>> {
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap((n) => nodesOf(n));
  const n = node as Record<string, unknown>;
  const inner = [...children(n), ...(n.footer ? [n.footer] : [])];
  return [n, ...inner.flatMap((c) => nodesOf(c))];
}

/** The document tables (those of the meal layout), in order. */
export function tablesOf(definition: TDocumentDefinitions): ContentTable[] {
  return nodesOf(definition.content).filter((n) => n.layout === 'mealDocument') as unknown as ContentTable[];
}

/** The texts of each row of a table. */
export function rowTexts(table: ContentTable): string[][] {
  return table.table.body.map((row) => row.map((cell) => textsOf(cell).join('')));
}
