export {
  SignInDisabledUserModal,
  type SignInDisabledUserModalProps,
} from './SignInDisabledUserModal';
export { SUPPORT_EMAIL } from './supportContact';
