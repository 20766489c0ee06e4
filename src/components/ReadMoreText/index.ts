export * from './ReadMoreText';
