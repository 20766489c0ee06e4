export * from './ToastAlert';
export * from './toasts';
