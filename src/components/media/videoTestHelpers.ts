/* For tests of the video checks: FFprobe answers of the shape the kit gives. */

/** An FFprobe answer for a video stream of the given kind. */
export const probeOf = ({
  bitRate = 2000000,
  width = 1920,
  height = 1080,
  frameRate = '30/1',
  size = '5000000',
  duration = '10.000000',
}: {
  bitRate?: number | string | null;
  width?: number;
  height?: number;
  frameRate?: string | null;
  size?: string;
  duration?: string;
} = {}) => ({
  format: {
    size,
    duration,
    ...(bitRate !== null && { bit_rate: String(bitRate) }),
    format_name: 'mov,mp4,m4a,3gp,3g2,mj2',
  },
  streams: [
    { codec_type: 'audio', codec_name: 'aac', r_frame_rate: '0/0' },
    {
      codec_type: 'video',
      codec_name: 'h264',
      width,
      height,
      pix_fmt: 'yuv420p',
      ...(frameRate !== null && { r_frame_rate: frameRate }),
    },
  ],
});
