export * from './SignUpFooter';
