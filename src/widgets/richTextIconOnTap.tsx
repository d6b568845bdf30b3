// "label:  value" whose value is a link calling `onTap`; the label does not react.
import type { ReactNode } from 'react';
import { LinkText, NEAR_BLACK, RichTextRow } from './RichTextRow';

export function richTextIconOnTap(onTap: () => void, label: string, value: string, { icon }: { icon?: ReactNode } = {}) {
  return (
    <RichTextRow icon={icon} iconColor={NEAR_BLACK}>
      <span style={{ fontWeight: 700, color: NEAR_BLACK }}>{`${label}:  `}</span>
      <LinkText onTap={onTap}>{value}</LinkText>
    </RichTextRow>
  );
}
