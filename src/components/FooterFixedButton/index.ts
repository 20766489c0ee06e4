export * from './FooterFixedButton';
