export * from './FooterFixedButton';
export * from './CopyFooterButton';
