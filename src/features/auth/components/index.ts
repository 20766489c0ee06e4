export * from './Banner';
export * from './VorxLogo';
export * from './SocialSignInButtons';
export * from './LegalCheckbox';
