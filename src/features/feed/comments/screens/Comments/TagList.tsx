/*
 * Lists suggestions for people or hashtags in one component and hands the pressed one back as a
 * name and an id. `type` decides how each record is read and drawn, while both kinds share the
 * badge and the `SearchItem` row. The component holds no state: data, the loading flag and the
 * pick handler all come from its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { SearchItem } from '@/components/SearchItem';
import { UserAvatar } from '@/components/UserAvatar';
import { IconHashtag, TagType, type HashtagRecord, type TagKind } from '@/features/resources';
import type { UserSummary } from '@/features/users';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { createDisplayName } from '@/utils/helpers/createFullName';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

/**
 * The badge's radius is half its 40-point side, and `overflow: 'hidden'` cuts the square picture
 * or icon inside it to that circle.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    loader: { paddingVertical: 8 },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      // The light blue is all but white: a thin rim keeps the badge apart from the screen.
      borderWidth: 1,
      borderColor: theme.colors.Card.border,
    },
  });

export interface TagListProps {
  /**
   * Records carry no mark of their kind, so all of them must be of the kind that `type` names.
   */
  data: (Partial<UserSummary> | HashtagRecord)[];
  type?: TagKind;
  /**
   * Puts a loader above the rows; suggestions already in `data` stay visible and can be pressed.
   */
  loading?: boolean;
  /**
   * `name` comes without "@" or "#", which the receiver has to supply if it needs them.
   */
  appendToMessage?: (pick: { name: string; id: number }) => void;
}

/** The suggestions of the comment field: people for "@", tags for "#". */
export const TagList = ({
  data,
  type = TagType.hashtag,
  loading = false,
  appendToMessage = noop,
}: TagListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The round badge of a suggestion; the dark theme has no light blue and takes the round
  // buttons' own fill.
  const badgeColors = theme.colors.lightBlueGrade ?? theme.gradients.roundIconButton;

  // The casts below are not checked at run time; they rest on `type` matching `data`.
  const renderItem = ({ item }: { item: Partial<UserSummary> | HashtagRecord }) => {
    if (type === TagType.people) {
      // Any field may be absent here. `||` rather than `??` in the subtitle and picture makes an
      // empty string fall through too: an empty `full_name` gives way to `username`, an empty
      // picture to `null`.
      const user = item as Partial<UserSummary>;
      return (
        <SearchItem
          title={user.username ?? ''}
          subtitle={createDisplayName(
            user.full_name || user.username,
            user.first_name,
            user.last_name,
          )}
          coach={Boolean(user.has_coach_profile)}
          isCoachVerified={Boolean(user.is_coach_verified)}
          avatar={
            <LinearGradient
              colors={badgeColors}
              style={styles.badge}
              onTouchEnd={() => hapticFeedBack(HapticTypes.light)}
              testID="suggestion-badge"
            >
              <UserAvatar pictureUri={user.profile_picture || null} width={40} height={40} />
            </LinearGradient>
          }
          onPress={() => appendToMessage({ name: user.username ?? '', id: user.id ?? 0 })}
        />
      );
    }
    // A tag's name is stored bare: "running" is shown as "#running" but handed back as "running".
    const tag = item as HashtagRecord;
    return (
      <SearchItem
        title={`#${tag.name}`}
        subtitle={`#${tag.name}`}
        accessibilityLabel={`#${tag.name}`}
        avatar={
          <LinearGradient colors={badgeColors} style={styles.badge} testID="suggestion-badge">
            <IconHashtag color={theme.colors.Text.purple} width={40} height={40} />
          </LinearGradient>
        }
        onPress={() => appendToMessage({ name: tag.name, id: tag.id })}
      />
    );
  };

  // Taps persist "always" so that a press reaches its row with the keyboard still open. Keys start
  // with `type`, so person 7 and tag 7 differ; a person without an id is keyed by index.
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(item, index) => `${type}_${item.id ?? index}`}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={
        loading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null
      }
    />
  );
};
