import type { Theme } from '@/theme';

/** The heading of the account screens: large, bold capitals in the middle. */
export const authTitle = (fonts: Theme['fonts']) =>
  ({
    ...fonts.title.bold,
    fontSize: 26,
    lineHeight: 34,
    textTransform: 'uppercase',
    textAlign: 'center',
  }) as const;

/**
 * The frame both password screens share (the forgot-password and the reset-password screen):
 * a scroll content that fills the screen, the keyboard container, the form, its title and the
 * footer with the button. Each screen's `StyleSheet.create` adds its own views to these.
 */
export const passwordScreenStyles = ({ fonts }: Theme) =>
  ({
    content: {
      flexGrow: 1,
    },
    keyboard: {
      flex: 1,
    },
    form: {
      flex: 1,
    },
    title: authTitle(fonts),
    footer: {
      paddingVertical: 16,
    },
  }) as const;
