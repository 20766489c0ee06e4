import ImageBackgroundSuccess from './backgroundSuccess.png';
import ImageBackgroundSuccessDark from './backgroundSuccessDark.png';
import ImageEmptyAvatar from './empty_avatar.png';
import ImageNoDiet from './img_no_diet.png';
import ImageSuccess from './img_success.png';
import ImageSuccessDark from './img_success_dark.png';
import ImageMomentumGradientMask from './momentum_gradient_mask.png';
import ImagePrivateClientsRequest from './private_clients_request.png';
import { ImageBanner1, ImageBanner2, ImageBanner3, ImageBanner4, ImageBanner5 } from './welcome';

/** The app's own pictures, by name; each is a source that image views take. Drawings in `sources/`. */
export const ImageAssets = {
  /** The light theme's success picture (sign-up success, password changed). */
  ImageSuccess,
  ImageSuccessDark,
  /** The light theme's background behind the account-creation progress messages. */
  ImageBackgroundSuccess,
  ImageBackgroundSuccessDark,
  /** The avatar of a user without a profile picture. */
  ImageEmptyAvatar,
  /** The five slides of the welcome banner, in order. */
  ImageBanner1,
  ImageBanner2,
  ImageBanner3,
  ImageBanner4,
  ImageBanner5,
  /** The fill of the momentum ring around the profile picture. */
  ImageMomentumGradientMask,
  /** The empty selection of the allergy and dietary-preference pickers. */
  ImageNoDiet,
  /** The notification card that invites a client to enter a coach's code. */
  ImagePrivateClientsRequest,
} as const;

export type ImageAssetName = keyof typeof ImageAssets;

export {
  ImageBackgroundSuccess,
  ImageBackgroundSuccessDark,
  ImageBanner1,
  ImageBanner2,
  ImageBanner3,
  ImageBanner4,
  ImageBanner5,
  ImageEmptyAvatar,
  ImageMomentumGradientMask,
  ImageNoDiet,
  ImagePrivateClientsRequest,
  ImageSuccess,
  ImageSuccessDark,
};
