import type { FormField } from './formField';

/** What a field shows of its record besides the value: the label, the required mark, the note. */
export interface FieldHead {
  label: unknown;
  isRequired: boolean;
  desc: unknown;
}

/** The head of a server-defined form field. */
export function segmentFieldHead(data: FormField): FieldHead {
  return { label: data.name, isRequired: !!data.isRequired, desc: data.desc };
}
