// "label:  value" without icon; regular label in `labelColor`, value in `valueColor` (bold with `needBold`).
import { RichTextRow } from './RichTextRow';

export function richTextOnly(label: string, labelColor: string, value: string, valueColor: string, { needBold = false } = {}) {
  return (
    <RichTextRow>
      <span style={{ fontWeight: 400, color: labelColor }}>{`${label}:  `}</span>
      <span style={{ fontWeight: needBold ? 700 : 400, color: valueColor }}>{value}</span>
    </RichTextRow>
  );
}
