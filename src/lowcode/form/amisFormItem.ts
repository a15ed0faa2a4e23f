// One item of the body of a low-code "form", as the page JSON carries it: every field may be
// absent, and the form writes what the user enters into these very records.
import type { FieldHead } from '../../widgets/formKit/fieldHead';

/** One choice of a "radios" or "checkboxes" item. */
export interface AmisOption {
  id?: number | string | null;
  /** The option's text as shown. */
  value?: string | null;
  itemCode?: number | string | null;
  selected?: boolean | null;
  [field: string]: unknown;
}

export interface AmisImage {
  path?: string | null;
  [field: string]: unknown;
}

export interface AmisFormItem {
  /** One of `formAmisType`; other kinds are not drawn but still checked and sent. */
  type?: string | null;
  /** The key the value is sent under. */
  name?: string | null;
  label?: string | null;
  value?: unknown;
  showValue?: unknown;
  showCode?: unknown;
  required?: boolean | null;
  maxLength?: number | null;
  placeholder?: string | null;
  unit?: string | null;
  disabled?: boolean | null;
  desc?: string | null;
  options?: AmisOption[] | null;
  images?: AmisImage[] | null;
  [field: string]: unknown;
}

/** One button of the form. */
export interface AmisFormAction {
  label?: string | null;
  [field: string]: unknown;
}

/** Where the form sends its values. */
export interface AmisFormApi {
  method?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

/** The head of an item, as the kit's field rows draw it. */
export function amisFieldHead(data: AmisFormItem): FieldHead {
  return { label: data.label, isRequired: !!data.required, desc: data.desc };
}
