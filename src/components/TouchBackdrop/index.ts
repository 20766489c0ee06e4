export * from './TouchBackdrop';
