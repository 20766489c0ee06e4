export * from './DimmedModal';
