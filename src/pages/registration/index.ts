// The registration form list, which the asset forms draw too.
export { RegisterFieldList } from './RegisterFieldList';
export type { FieldEdits } from './RegisterFieldList';
