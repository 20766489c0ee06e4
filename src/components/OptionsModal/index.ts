export * from './IconFlag';
export * from './IconInvite';
export * from './OptionsModal';
export * from './detailOptions';
