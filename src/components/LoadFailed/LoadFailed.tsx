import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '../EmptyList';
import { leaveScreen, type RootStackRoute } from '../HeaderBackButton';
import { MainButton } from '../MainButton';

export interface LoadFailedProps {
  /** The failure's readable text. */
  message: string;
  /** Asks for the record again. */
  onReload: () => void;
  /** The label of the button that calls `onReload`. */
  reloadLabel?: string;
  /** The label of the button that leaves the screen. */
  leaveLabel?: string;
  /** Whether the screen offers to leave it; false where nothing is beneath it. */
  canLeave?: boolean;
  /** Where leaving goes when nothing is beneath the screen (`leaveScreen`); the tabs by default. */
  leaveTo?: readonly RootStackRoute[];
  testID?: string;
}

/**
 * What a screen shows in place of its record when the record could not be loaded (or in
 * place of itself when it could not be drawn): the failure, "Reload", and "Cancel", which
 * leaves the screen (to the tabs when it was opened first).
 */
export const LoadFailed = ({
  message,
  onReload,
  reloadLabel = 'Reload',
  leaveLabel = 'Cancel',
  canLeave = true,
  leaveTo,
  testID,
}: LoadFailedProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID={testID}>
      <EmptyList title="Error" message={message}>
        <View style={styles.buttons}>
          <MainButton label={reloadLabel} accessibilityLabel={reloadLabel} onPress={onReload} />
          {canLeave ? (
            <MainButton
              label={leaveLabel}
              accessibilityLabel={leaveLabel}
              bordered
              withoutGradient
              onPress={() => leaveScreen(navigation, leaveTo)}
            />
          ) : null}
        </View>
      </EmptyList>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24, paddingHorizontal: 24 },
});
