export { LegalButton, type LegalButtonProps } from './LegalButton';
