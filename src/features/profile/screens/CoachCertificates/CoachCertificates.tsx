/*
 * Lists the certificate files held in the store's coach profile, and hands a pressed row's address
 * to `openWebUrl`. The screen requests nothing itself: it shows what an earlier read left in the
 * store, and an empty list when there is no record or no file.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { IconArrowRight } from '@/components/icons';
import { openWebUrl } from '@/components/links';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';

import { sizeLineOf } from '../../components/coach/QualificationsBlock';
import type { CoachCertificateFile } from '@/features/users';
import { LinkPressable } from '@/components/LinkPressable';
import { selectCoachProfile } from '@/features/users';

/**
 * One shared array, so that the selector returns the same reference each time there are no files.
 * A new `[]` per call would look like a changed result and cause needless renders.
 */
const NO_FILES: CoachCertificateFile[] = [];

/** The certificate files of the coach profile read last; a row opens its file outside the app. */
export const CoachCertificates = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The stored data can be an array instead of a record; that case is ruled out first, since only
  // the record has `qualifications_info`. A record without that info, or without files in it, ends
  // at the same empty list.
  const files = useAppSelector((state) => {
    const data = selectCoachProfile(state);
    return Array.isArray(data) ? NO_FILES : (data.qualifications_info?.files ?? NO_FILES);
  });

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={files}
      keyExtractor={(file) => file.uuid}
      renderItem={({ item }) => (
        <LinkPressable
          style={styles.row}
          accessibilityLabel={item.original_filename}
          onPress={() => void openWebUrl(item.original_file_url)}
        >
          <View style={styles.texts}>
            <MainText numberOfLines={1} style={styles.name}>
              {item.original_filename}
            </MainText>
            <MainText style={styles.size}>{sizeLineOf(item.size)}</MainText>
          </View>
          <IconArrowRight color={theme.colors.Icon.muted} />
        </LinkPressable>
      )}
    />
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { padding: 16, gap: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    texts: { flex: 1 },
    name: { color: theme.colors.Text.purple },
    size: { fontSize: 12, color: theme.colors.Text.muted },
  });
