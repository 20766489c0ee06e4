export { Banner } from './Banner';
export { bannerSlides, type BannerSlide, type CaptionPiece } from './slides';
