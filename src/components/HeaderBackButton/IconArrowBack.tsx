import { IconArrowLeft } from '../icons/IconArrowLeft';

export interface IconArrowBackProps {
  color: string;
  size?: number;
}

/** The back arrow of screen headers: the left arrow, square. */
export const IconArrowBack = ({ color, size = 24 }: IconArrowBackProps) => (
  <IconArrowLeft color={color} width={size} height={size} />
);
