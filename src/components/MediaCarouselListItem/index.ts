export * from './MediaCarouselListItem';
