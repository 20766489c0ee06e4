import { View } from 'react-native';

import { MainText } from '@/components/MainText';

import { useChatStyles } from './chatStyles';

export interface MessagesDateProps {
  date: string;
}

/** The label of one day of the message list. */
export const MessagesDate = ({ date }: MessagesDateProps) => {
  const styles = useChatStyles();
  return (
    <View style={styles.dayLabel} accessibilityRole="header">
      <MainText style={styles.dayLabelText}>{date}</MainText>
    </View>
  );
};
