// A bold, underlined indigo-accent text; a tap anywhere on it calls `onTap`.
import { LinkText } from './RichTextRow';

export function tapableText(onTap: () => void, text: string) {
  return <LinkText onTap={onTap} color="#536DFE">{text}</LinkText>;
}
