import { Media } from '@/components/MediaView';

export interface StripVideoProps {
  uri: string;
  height: number;
  paused: boolean;
}

/** The current exercise's video under the strip: muted and repeating. */
export const StripVideo = ({ uri, height, paused }: StripVideoProps) => (
  <Media
    uri={uri}
    isImage={false}
    height={height}
    videoMuted
    videoRepeat
    videoPaused={paused}
    style={{ width: '100%', height }}
  />
);
