export * from './MediaCarouselList';
