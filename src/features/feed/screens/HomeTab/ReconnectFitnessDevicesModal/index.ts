export * from './ReconnectFitnessDevicesModal';
