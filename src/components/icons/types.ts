/** What every icon drawing takes: its colour, a second (fill) colour and its size. */
export interface IconProps {
  color?: string;
  fill?: string;
  width?: number;
  height?: number;
}
