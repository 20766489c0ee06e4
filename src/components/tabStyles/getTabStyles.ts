import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '@/theme';

/** Each style as the component it is given to declares it (label text, the bar's views). */
interface TabStyleSheet {
  tabBarLabelStyle: TextStyle;
  tabBarStyle: ViewStyle;
  tabBarIndicatorStyle: ViewStyle;
  modalTabBarStyle: ViewStyle;
  dotIndicator: ViewStyle;
}

/**
 * The styles of the top tab bars. Tab navigators spread `tabs` into their screen
 * options; bars inside a modal sheet lay `modalTabBarStyle` over `tabs.tabBarStyle`;
 * `dotIndicator` marks a tab title that has unseen items.
 */
export const getTabStyles = ({ colors, fonts, palette }: Theme) => {
  const { tabBarLabelStyle, tabBarStyle, tabBarIndicatorStyle, modalTabBarStyle, dotIndicator } =
    StyleSheet.create<TabStyleSheet>({
      tabBarLabelStyle: {
        ...fonts.main.bold,
        fontSize: 14,
        lineHeight: 18,
      },
      tabBarStyle: {
        backgroundColor: colors.Screen.main,
        shadowOpacity: 0,
        elevation: 0,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.Modal.border,
        marginHorizontal: 8,
      },
      tabBarIndicatorStyle: {
        height: 4,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        backgroundColor: palette.purple.main,
      },
      modalTabBarStyle: {
        backgroundColor: colors.Modal.header,
        shadowOpacity: 0,
        elevation: 0,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.Modal.border,
      },
      dotIndicator: {
        position: 'absolute',
        left: -14,
        width: 6,
        height: 6,
        borderRadius: 3,
        backgroundColor: palette.red.main,
      },
    });

  return {
    tabs: { tabBarLabelStyle, tabBarStyle, tabBarIndicatorStyle },
    modalTabBarStyle,
    dotIndicator,
  };
};

export type TabStyles = ReturnType<typeof getTabStyles>;
