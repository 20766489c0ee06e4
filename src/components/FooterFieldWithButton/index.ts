export * from './FooterFieldWithButton';
