export { VorxLogo, type VorxLogoProps } from './VorxLogo';
