import { documentOutline, documentTextOutline, imageOutline } from 'ionicons/icons';
import { AppIcon } from '../icons/AppIcon';
import './attachments.css';
import { isolated } from '../../core/text/isolated';

export type FileKind = 'pdf' | 'image' | 'other';

/** A listed document's kind, from its extension text as sent (letter case counts: ".PDF" is other). */
export function shownDocumentKind(extension: string | undefined): FileKind {
  const text = extension ?? '';
  if (text.includes('pdf')) return 'pdf';
  if (text.includes('png') || text.includes('jpg')) return 'image';
  return 'other';
}

/** The part of a file name after its last "."; empty without a dot. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

/** The kinds of file a request may carry: documents, pictures and plain text, none that runs. */
const attachableExtensions = new Set(['pdf', 'png', 'jpg', 'jpeg', 'txt', 'csv']);
/** The largest file a request may carry. */
export const attachmentSizeLimit = 10 * 1024 * 1024;

/**
 * Why a picked file can't be attached, told before anything of it is read; nothing when it can.
 * The kind is the text after the last "." of the name, whatever its letter case, and a name that
 * is nothing but its kind (".pdf") is none.
 */
export function attachmentRefusal(file: { name: string; size: number }): string | undefined {
  const dot = file.name.lastIndexOf('.');
  const named = dot > 0 && file.name.slice(0, dot).trim() !== '';
  if (!named || !attachableExtensions.has(fileExtension(file.name).toLowerCase())) {
    return `${isolated(file.name)} can not be attached: only PDF, PNG, JPG, TXT and CSV files can be.`;
  }
  if (file.size > attachmentSizeLimit)
    return `${isolated(file.name)} can not be attached: a file can be at most 10 MB.`;
  return undefined;
}

/** A picked file's kind, from the exact text after the last "." of its name. */
export function pickedFileKind(fileName: string): FileKind {
  const extension = fileExtension(fileName);
  if (extension === 'pdf') return 'pdf';
  if (extension === 'png' || extension === 'jpg') return 'image';
  return 'other';
}

const icons: Record<FileKind, { icon: string; label: string; className: string }> = {
  pdf: { icon: documentTextOutline, label: 'PDF document', className: 'kit-file-icon--pdf' },
  image: { icon: imageOutline, label: 'Image', className: 'kit-file-icon--image' },
  other: { icon: documentOutline, label: 'Document', className: 'kit-file-icon--other' },
};

/** The file-type mark at the start of a document row (size 32). */
export function FileTypeIcon({ kind }: { kind: FileKind }) {
  const { icon, label, className } = icons[kind];
  return <AppIcon icon={icon} label={label} className={`kit-file-icon ${className}`} />;
}
