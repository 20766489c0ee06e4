import { View } from 'react-native';

import { MainText } from '@/components/MainText';

import { useChatStyles } from './chatStyles';

export interface InfoMessageProps {
  message: string;
  username: string;
}

/** A notice line of the chat written by the backend: its author and text, centred. */
export const InfoMessage = ({ message, username }: InfoMessageProps) => {
  const styles = useChatStyles();
  return (
    <View style={styles.infoPill}>
      <MainText numberOfLines={3} style={styles.infoText}>
        <MainText style={styles.infoAuthor}>{`${username}  `}</MainText>
        {message}
      </MainText>
    </View>
  );
};
