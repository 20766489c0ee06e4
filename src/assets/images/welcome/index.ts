import ImageBanner1 from './banner_img_1.png';
import ImageBanner2 from './banner_img_2.png';
import ImageBanner3 from './banner_img_3.png';
import ImageBanner4 from './banner_img_4.png';
import ImageBanner5 from './banner_img_5.png';

/** The five pictures of the welcome carousel, in slide order (drawn from `sources/`, 700 px square). */
export { ImageBanner1, ImageBanner2, ImageBanner3, ImageBanner4, ImageBanner5 };
