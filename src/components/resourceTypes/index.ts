export * from './resourceTypeData';
