/*
 * Checks the asset lists against the screens and theme that use them. The picture tests compare
 * the exported names with a fixed list and the success pictures with those of the light theme. The
 * animation tests read the Lottie data itself: timing, size and layers, then the layer names that
 * the theme's colour filters must find.
 */
import { LightTheme } from '@/theme';

import { AnimationAssets, ImageAssets } from '.';

/**
 * The part of a Lottie layer the tests read; `ip` and `op` are its first and end frames.
 */
type Layer = { nm: string; ty: number; ip: number; op: number; shapes?: unknown[] };

describe('ImageAssets', () => {
  it('names every picture the screens show', () => {
    // Both sides are sorted, so order is free, but a picture added or removed without changing
    // this list fails.
    expect(Object.keys(ImageAssets).sort()).toEqual(
      [
        'ImageSuccess',
        'ImageSuccessDark',
        'ImageBackgroundSuccess',
        'ImageBackgroundSuccessDark',
        'ImageEmptyAvatar',
        'ImageBanner1',
        'ImageBanner2',
        'ImageBanner3',
        'ImageBanner4',
        'ImageBanner5',
        'ImageMomentumGradientMask',
        'ImageNoDiet',
        'ImagePrivateClientsRequest',
      ].sort(),
    );
    Object.values(ImageAssets).forEach((source) => expect(source).toBeTruthy());
  });

  it('holds the same success pictures that the light theme shows', () => {
    expect(ImageAssets.ImageSuccess).toBe(LightTheme.images.success);
    expect(ImageAssets.ImageBackgroundSuccess).toBe(LightTheme.images.successBackground);
  });
});

describe('AnimationAssets', () => {
  it.each(Object.entries(AnimationAssets))('%s is a playable vector animation', (_, animation) => {
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    const layers = animation.layers as Layer[];
    expect(layers.length).toBeGreaterThan(0);
    layers.forEach((layer) => {
      expect(layer.ty).toBe(4);
      expect(layer.op).toBeGreaterThan(layer.ip);
      // A layer may end with the animation but not after it.
      expect(layer.op).toBeLessThanOrEqual(animation.op);
      // A layer without `shapes` gives undefined here, which fails too.
      expect(layer.shapes?.length).toBeGreaterThan(0);
    });
  });

  it('names the like animation’s layers with the key paths the theme recolours', () => {
    const names = (AnimationAssets.AnimationLike.layers as Layer[]).map(({ nm }) => nm);
    // Checked one way only: the animation may hold layers that the theme leaves alone.
    LightTheme.animations.like.forEach(({ keypath }) => expect(names).toContain(keypath));
  });
});
