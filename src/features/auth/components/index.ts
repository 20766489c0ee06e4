export * from './Banner';
export * from './VorxLogo';
