import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '../EmptyList';
import { leaveScreen } from '../HeaderBackButton';
import { MainButton } from '../MainButton';

export interface LoadFailedProps {
  /** The failure's readable text. */
  message: string;
  /** Asks for the record again. */
  onReload: () => void;
  testID?: string;
}

/**
 * What a screen shows in place of its record when the record could not be loaded: the
 * failure, "Reload", and "Cancel", which leaves the screen (to the tabs when it was opened
 * first).
 */
export const LoadFailed = ({ message, onReload, testID }: LoadFailedProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID={testID}>
      <EmptyList title="Error" message={message}>
        <View style={styles.buttons}>
          <MainButton label="Reload" accessibilityLabel="Reload" onPress={onReload} />
          <MainButton
            label="Cancel"
            accessibilityLabel="Cancel"
            bordered
            withoutGradient
            onPress={() => leaveScreen(navigation)}
          />
        </View>
      </EmptyList>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24, paddingHorizontal: 24 },
});
