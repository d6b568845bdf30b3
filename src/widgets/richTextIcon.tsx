// "label:  value" after an icon; label medium in `titleColor`, value in `valueColor` (bold with `needBold`).
import type { ReactNode } from 'react';
import { RichTextRow } from './RichTextRow';

export function richTextIcon(icon: ReactNode, label: string, value: string, { needBold = false, titleColor = '#ffffff', valueColor = '#ffffff' } = {}) {
  return (
    <RichTextRow icon={icon} iconColor={titleColor}>
      <span style={{ fontWeight: 500, color: titleColor }}>{`${label}:  `}</span>
      <span style={{ fontWeight: needBold ? 700 : 400, color: valueColor }}>{value}</span>
    </RichTextRow>
  );
}
