import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type LinkPressableProps = Omit<PressableProps, 'accessibilityRole' | 'role'>;

/**
 * A pressable that leads elsewhere, read as a link. In the browser Enter follows it too:
 * react-native-web leaves a link's Enter to the browser, which follows only a link with an
 * address, so without this a pressable link answered the pointer alone.
 */
export const LinkPressable = ({ onPress, disabled, ...props }: LinkPressableProps) => {
  const onKeyDown =
    Platform.OS === 'web' && onPress && !disabled
      ? {
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
            if ((event.nativeEvent?.key ?? event.key) === 'Enter')
              onPress(event as unknown as GestureResponderEvent);
          },
        }
      : {};
  return (
    <Pressable
      {...props}
      {...onKeyDown}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
    />
  );
};
