/*
 * Lays out the frame the wizard pages share and turns its buttons into calls of the page's
 * onPress. Next calls it without an argument; a preview calls it with false and then opens the
 * preview screen with the page's value. The page decides through the disabled flags when each
 * button may be used.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconEyeShow } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { getCreateEditRecipeStyles } from './styles';

export interface CreateRecipeStepProps {
  children: ReactNode;
  /** The page's Next: called without an argument by Next, with false by the Preview buttons. */
  onPress: (advance?: boolean) => void;
  /**
   * A string is wrapped in the standard heading, while any other node is rendered as given and
   * gets no titleStyle.
   */
  title?: string | ReactNode;
  headerComponent?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** What the preview is opened with. */
  value?: object;
  /**
   * Blocks Next, or the single preview button when lastStep is set.
   */
  disabled?: boolean;
  /**
   * Applies only to the Preview button beside Next and is ignored on the last step.
   */
  previewDisabled?: boolean;
  /**
   * Swaps the two buttons for one full-width preview button, so such a page has no Next.
   */
  lastStep?: boolean;
}

/** One page of the recipe wizard: its title, body and the Preview and Next buttons. */
export const CreateRecipeStep = ({
  children,
  onPress,
  title = '',
  headerComponent,
  bodyStyle,
  titleStyle,
  footerStyle,
  value = {},
  disabled = false,
  previewDisabled = false,
  lastStep = false,
}: CreateRecipeStepProps) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Width of each of the two buttons: a 390 wide window gives 175, which leaves 40 for margins and
  // the gap.
  const half = width / 2 - 20;

  // The value travels as a route parameter, so opening the preview does not depend on onPress
  // having finished; a page may do its part asynchronously, as the nutrition page does with
  // handleSubmit.
  const preview = () => {
    onPress(false);
    navigation.navigate('PreviewRecipe', { value });
  };

  // The footer's bottom margin is the safe area inset, or 16 on devices where that inset is 0.
  return (
    <View style={styles.step}>
      {typeof title === 'string' ? (
        <MainText style={[styles.title, titleStyle]} heading>
          {title}
        </MainText>
      ) : (
        title
      )}
      {headerComponent}
      <View style={[styles.body, bodyStyle]}>{children}</View>
      <View style={[styles.footer, { marginBottom: bottom || 16 }, footerStyle]}>
        {lastStep ? (
          <MainButton
            label="Preview before submitting"
            hapticType={HapticTypes.heavy}
            icon={<IconEyeShow color={theme.colors.white} />}
            disabled={disabled}
            onPress={preview}
            style={{ flex: 1 }}
          />
        ) : (
          <>
            <MainButton
              label="Preview"
              bordered
              icon={<IconEyeShow />}
              disabled={previewDisabled}
              onPress={preview}
              style={{ width: half }}
            />
            <MainButton
              label="Next"
              hapticType={HapticTypes.heavy}
              disabled={disabled}
              gradientColors={
                disabled ? [theme.colors.disabledButton, theme.colors.disabledButton] : undefined
              }
              onPress={() => onPress()}
              style={{ width: half }}
            />
          </>
        )}
      </View>
    </View>
  );
};
