// "Lead Assign to:  " then each name as a link; a tap on name i calls `onTap(ids[i])`.
import { Fragment } from 'react';
import { LinkText, NEAR_BLACK, RichTextRow } from './RichTextRow';

export function richTextIconOnTapList(ids: readonly number[], onTap: (id: number) => void, names: readonly string[]) {
  // only pairs that have both an id and a name are linkable
  const count = Math.min(ids.length, names.length);
  return (
    <RichTextRow>
      <span style={{ fontWeight: 700, color: NEAR_BLACK }}>{'Lead Assign to:  '}</span>
      {names.slice(0, count).map((name, index) => (
        <Fragment key={`${ids[index]}-${index}`}>
          <LinkText onTap={() => onTap(ids[index])}>{name}</LinkText>
          {index < count - 1 ? ', ' : null}
        </Fragment>
      ))}
    </RichTextRow>
  );
}
