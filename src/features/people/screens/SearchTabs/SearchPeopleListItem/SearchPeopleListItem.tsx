/*
 * Draws a user as a row with picture, names, badge and a control at the right end. The outer
 * component turns a user record into plain strings and flags, with fallbacks for absent names, and
 * the inner one lays them out. The withClear flag selects the control: a remove button with its
 * own press, or an arrow that is just a picture.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { IconArrowRight, IconClose } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { MainText } from '@/components/MainText';
import { UserAvatar } from '@/components/UserAvatar';
import type { UserSummary } from '@/features/users';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { createFullName } from '@/utils/helpers';
import { noop } from '@/utils/noop';

import { UserBadge } from '../../../components/UserBadge';

/**
 * The username may shrink, so a long one is cut to a single line and leaves room for the badge
 * beside it.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    right: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    texts: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    username: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main, flexShrink: 1 },
    fullName: { ...fonts.main.regular, fontSize: 13, color: colors.Text.muted },
  });

/**
 * Widens the touch area of the 20 by 20 icon by 8 on each side, to 36 by 36, without changing the
 * layout.
 */
const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface SearchPeopleListItemRightProps {
  /**
   * Also goes into the clear button's label, "Remove" and the name, which tells the buttons of
   * different rows apart.
   */
  username: string;
  fullName: string;
  /**
   * Both coach flags go to the badge unchanged; the badge decides which star to draw, if any.
   */
  coach?: boolean;
  isCoachVerified?: boolean;
  /**
   * Has an effect only together with withClear, since otherwise no clear button is drawn. Left
   * out, a press on the button does nothing.
   */
  onPressClear?: () => void;
  withClear?: boolean;
}

/** The names of a people row, with a clear button (recent users) or an arrow. */
export const SearchPeopleListItemRight = ({
  username,
  fullName,
  coach,
  isCoachVerified,
  onPressClear = noop,
  withClear = false,
}: SearchPeopleListItemRightProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.right}>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <MainText style={styles.username} numberOfLines={1}>
            {username}
          </MainText>
          <UserBadge coach={coach} isCoachVerified={isCoachVerified} />
        </View>
        <MainText style={styles.fullName} numberOfLines={1}>
          {fullName}
        </MainText>
      </View>
      {withClear ? (
        <TouchableOpacity
          onPress={onPressClear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${username}`}
        >
          <IconClose color={theme.colors.Text.muted} width={20} height={20} />
        </TouchableOpacity>
      ) : (
        <IconArrowRight color={theme.colors.Icon.arrowRight} />
      )}
    </View>
  );
};

export interface SearchPeopleListItemProps {
  /**
   * Partial, because a record may lack names or a picture. A missing username becomes '' in the
   * row.
   */
  item: Partial<UserSummary>;
  /**
   * Fires for a press on the row. A press on the clear button goes to that button instead, as the
   * innermost touchable takes the touch, so removing a user doesn't open the profile.
   */
  onPress: () => void;
  onPressClear?: () => void;
  withClear?: boolean;
  /**
   * Passed on to the row container; the caller works it out, as a row does not know its place in
   * the list.
   */
  lastItem?: boolean;
}

/** A user row of the found and recent lists. */
export const SearchPeopleListItem = ({
  item,
  onPress,
  onPressClear = noop,
  withClear = false,
  lastItem = false,
}: SearchPeopleListItemProps) => (
  <ListContainerItem
    leftComponent={<UserAvatar pictureUri={item.profile_picture} width={52} height={52} />}
    rightComponent={
      <SearchPeopleListItemRight
        username={item.username ?? ''}
        fullName={createFullName(item.first_name, item.last_name)}
        coach={item.has_coach_profile}
        isCoachVerified={item.is_coach_verified}
        onPressClear={onPressClear}
        withClear={withClear}
      />
    }
    onPress={onPress}
    lastItem={lastItem}
    accessibilityLabel={accessibleName(
      item.username,
      createFullName(item.first_name, item.last_name),
    )}
  />
);
