// The attached files of a file field. The uploader (none of the shipped screens has one) keeps the
// field's list in the attribute data-attachments as the JSON text of a list of file records, each
// with an `id`. Reading never fails: a missing or unreadable list, or an
// entry without an id, counts as no file.

import { screenForm } from './fields';

const ATTACHMENTS_ATTRIBUTE = 'data-attachments';

export interface AttachedFile {
  readonly id: string;
}

function fileId(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null || !('id' in entry)) return undefined;
  const { id } = entry;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The files attached to one file field, in list order. */
function readAttachments(field: Element): AttachedFile[] {
  const text = field.getAttribute(ATTACHMENTS_ATTRIBUTE);
  if (text === null) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const files: AttachedFile[] = [];
  for (const entry of list) {
    const id = fileId(entry);
    if (id !== undefined) files.push({ id });
  }
  return files;
}

function fileFields(root: ParentNode): NodeListOf<HTMLInputElement> {
  return root.querySelectorAll<HTMLInputElement>('input[type="file"]');
}

/** The files of every file field of the screen, joined in document order. */
export function allAttachments(root: ParentNode = document): AttachedFile[] {
  return [...fileFields(root)].flatMap((field) => readAttachments(field));
}

/**
 * Whether any file field of the form holds at least one attached file. Only the form's own fields
 * count here, while the record's attachment entries come from every file field of the screen.
 */
export function isAttachmentExist(root: ParentNode = screenForm() ?? document): boolean {
  return [...fileFields(root)].some((field) => readAttachments(field).length > 0);
}
