export * from './MediaGalleryCard';
