// "label:  value" after a black icon, bold label, text block 60 % of the screen wide.
import type { ReactNode } from 'react';
import type { AppContext } from '../core/AppRoutes';
import { RichTextRow } from './RichTextRow';

export function richTextIconSize(_context: AppContext | undefined, icon: ReactNode, label: string, value: string) {
  return (
    <RichTextRow icon={icon} iconColor="#000000" width="60vw">
      <span style={{ fontWeight: 700, color: '#000000' }}>{`${label}:  `}</span>
      <span style={{ fontWeight: 400, color: '#000000' }}>{value}</span>
    </RichTextRow>
  );
}
