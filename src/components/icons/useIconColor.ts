import { useAppTheme } from '@/theme';

/** The colour an icon draws in: the one it is handed, else the theme's icon colour. */
export const useIconColor = (color: string | undefined): string => {
  const theme = useAppTheme();
  return color ?? theme.colors.Icon.main;
};
