export { UpdateEmail } from './UpdateEmail';
