export { SignInFooter, type SignInFooterProps } from './SignInFooter';
