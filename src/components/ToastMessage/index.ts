export * from './IconCheckGreen';
export * from './IconErrorCircle';
export * from './IconInfoNotify';
export * from './ToastMessage';
export type { ToastProps } from './types';
