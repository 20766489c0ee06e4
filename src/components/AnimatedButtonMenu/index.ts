export * from './AnimatedButtonMenu';
export * from './AnimatedButtonMenuItem';
export { bottomOffset as buttonMenuBottom } from './styles';
