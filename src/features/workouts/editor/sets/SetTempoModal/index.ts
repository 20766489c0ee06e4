export * from './SetTempoModal';
