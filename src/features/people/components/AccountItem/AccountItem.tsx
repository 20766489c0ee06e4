/*
 * Renders one row with two separate press targets: the picture and names, which call
 * `onPressContainer`, and an optional button, which calls `onPressButton`. The button sits beside
 * the touchable area and not inside it, so the two presses stay apart. The row keeps no state: the
 * caller decides the label, the look and whether the button is disabled, and passes new props when
 * they change.
 */
import { TouchableOpacity, View } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { UserAvatar } from '@/components/UserAvatar';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { UserBadge } from '../UserBadge';
import { AVATAR_SIZE, getStyles } from './styles';

export interface AccountItemProps {
  picture?: string;
  username: string;
  fullName?: string;
  isCoach?: boolean;
  isCoachVerified?: boolean;
  /**
   * False leaves the button out altogether, and the picture and names then stretch over the full
   * row.
   */
  showButton?: boolean;
  /**
   * Also opens the button's accessible name: "Follow" on the row of bella.lifts reads "Follow
   * bella.lifts", which tells the buttons of a list apart.
   */
  buttonLabel?: string;
  /** The button's "on" look (a followed user, say). */
  buttonFlag?: boolean;
  /**
   * Reaches the button only; the picture and names can still be pressed.
   */
  disabled?: boolean;
  /**
   * Both handlers fall back to `noop`, so a row without them still draws its touch targets but
   * does nothing when pressed.
   */
  onPressButton?: () => void;
  onPressContainer?: () => void;
}

/** The account row of the people lists: picture, names and stars, and one small button. */
export const AccountItem = ({
  picture = '',
  username,
  fullName = '',
  isCoach = false,
  isCoachVerified = false,
  showButton = true,
  buttonLabel = '',
  buttonFlag = false,
  disabled = false,
  onPressButton = noop,
  onPressContainer = noop,
}: AccountItemProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.pressable}
        onPress={onPressContainer}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(username, fullName)}
      >
        <UserAvatar pictureUri={picture} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <MainText style={styles.username} numberOfLines={1}>
              {username}
            </MainText>
            {/* The account rows mark a coach and a verified coach each: a verified coach
                shows both stars. */}
            <UserBadge coach={isCoach} />
            <UserBadge isCoachVerified={isCoachVerified} />
          </View>
          <MainText style={styles.fullName} numberOfLines={1}>
            {fullName}
          </MainText>
        </View>
      </TouchableOpacity>
      {showButton ? (
        <MainButton
          label={buttonLabel}
          onPress={onPressButton}
          disabled={disabled}
          withoutGradient
          style={[styles.button, buttonFlag ? styles.buttonOn : styles.buttonOff]}
          textStyle={buttonFlag ? styles.buttonTextOn : styles.buttonTextOff}
          accessibilityLabel={`${buttonLabel} ${username}`}
        />
      ) : null}
    </View>
  );
};
