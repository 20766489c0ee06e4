/*
 * Fills the screen with a centred empty-state message and a back button, so the user can still
 * leave when there is no recipe to show.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { IconCollectionEmpty } from '@/components/icons';
import { useAppTheme, useStyles, type Theme } from '@/theme';

/** A recipe or recipe folder that cannot be shown: "Nothing!" with a back button over it. */
export const RecipeNotFound = ({ message }: { message: string }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.notFound}>
      <View style={styles.back}>
        <HeaderBackButton />
      </View>
      <EmptyList
        icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
        title="Nothing!"
        message={message}
      />
    </View>
  );
};

/**
 * The back button is positioned absolutely, so it takes no room in the column and the message
 * stays centred on the whole screen; `zIndex` keeps it above the message's area.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    notFound: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.Screen.main },
    back: { position: 'absolute', top: 50, left: 16, zIndex: 1 },
  });
