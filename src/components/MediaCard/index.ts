export * from './IconPlayVideo';
export * from './MediaCard';
