import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from '@/components/icons';
import { useAppTheme } from '@/theme';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export interface FloatingIconButtonProps extends Omit<RoundIconButtonProps, 'Icon' | 'source'> {
  /** Drawn in the theme's main icon colour, which shows on the round buttons' fill. */
  Icon: ComponentType<IconProps>;
}

/** A floating button's face, across. */
export const FLOATING_BUTTON_SIZE = 56;

/**
 * The free room a list keeps at its end so that its last row scrolls clear of a floating
 * button standing `bottom` above the list's foot: the button and 16 above it.
 */
export const clearOfFloatingButton = (bottom: number) => bottom + FLOATING_BUTTON_SIZE + 16;

const styles = StyleSheet.create({
  face: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
