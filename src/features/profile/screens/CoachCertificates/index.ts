export { CoachCertificates } from './CoachCertificates';
