/*
 * Maps a file extension to an icon, a colour and a spoken label, and draws the result for the
 * meeting form. The mapping is a plain function apart from the component, so it can be checked
 * without rendering.
 */
import Box from '@mui/material/Box';
import PdfIcon from '@mui/icons-material/PictureAsPdfOutlined';
import DocIcon from '@mui/icons-material/DescriptionOutlined';
import TableIcon from '@mui/icons-material/TableChartOutlined';
import ImageIcon from '@mui/icons-material/ImageOutlined';
import FileIcon from '@mui/icons-material/InsertDriveFileOutlined';

export type FileIconKind = 'pdf' | 'text' | 'table' | 'picture' | 'file';

/** Which icon and colour an attachment's extension gets; null while there is none. */
export function getFileIcon(extension: string): { kind: FileIconKind; color: string; label: string } | null {
  // Extensions are matched as bare lower-case words without a dot; 'zip', or 'PDF' in capitals,
  // ends in the default case.
  switch (extension) {
    case '':
      return null;
    case 'pdf':
      return { kind: 'pdf', color: '#d32f2f', label: 'PDF document' };
    case 'doc':
    case 'docx':
      return { kind: 'text', color: '#1565c0', label: 'Text document' };
    case 'xls':
    case 'xlsx':
      return { kind: 'table', color: '#2e7d32', label: 'Table' };
    case 'png':
    case 'jpg':
    case 'jpeg':
      return { kind: 'picture', color: '#e65100', label: 'Picture' };
    default:
      return { kind: 'file', color: '#5f6368', label: 'File' };
  }
}

/**
 * Needs an entry for each `FileIconKind`, because the component looks its icon up here by kind.
 */
const ICONS = { pdf: PdfIcon, text: DocIcon, table: TableIcon, picture: ImageIcon, file: FileIcon } as const;

/** The attachment's icon, 50 high in a box 100 by 50; nothing without an attachment. */
export function AttachmentIcon({ extension }: { extension: string }) {
  const icon = getFileIcon(extension);
  if (!icon) return null;
  // The capital letter is needed: JSX would take a lower-case name for an HTML tag.
  const Icon = ICONS[icon.kind];
  // Material icons are hidden from screen readers by default, so `aria-hidden` is set to false for
  // the label, such as 'PDF document, pdf', to be announced.
  return (
    <Box sx={{ width: 100, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon
        role="img"
        aria-hidden={false}
        aria-label={`${icon.label}, ${extension}`}
        data-color={icon.color}
        sx={{ fontSize: 50, color: icon.color }}
      />
    </Box>
  );
}
