import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from '@/components/icons';
import { useAppTheme } from '@/theme';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export interface FloatingIconButtonProps extends Omit<RoundIconButtonProps, 'Icon' | 'source'> {
  /** Drawn in the theme's main icon colour, which shows on the round buttons' fill. */
  Icon: ComponentType<IconProps>;
}

const styles = StyleSheet.create({
  face: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A round button floating over a screen's lower corner (attach, filter): a 56 face that casts
 * a shadow, so that it shows on a screen of its own colour, and an icon that shows on it.
 */
export const FloatingIconButton = ({
  Icon,
  styleIconContainer,
  ...props
}: FloatingIconButtonProps) => {
  const theme = useAppTheme();
  return (
    <RoundIconButton
      {...props}
      Icon={<Icon color={theme.colors.Icon.main} />}
      styleIconContainer={[styles.face, theme.boxShadow, styleIconContainer]}
    />
  );
};
