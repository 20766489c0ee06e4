export { LegalCheckbox, type LegalCheckboxProps } from './LegalCheckbox';
