export { Legal, type LegalParams } from './Legal';
