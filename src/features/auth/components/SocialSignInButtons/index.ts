export { SocialSignInButtons, type SocialSignInButtonsProps } from './SocialSignInButtons';
