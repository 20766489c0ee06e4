export * from './HapticButton';
