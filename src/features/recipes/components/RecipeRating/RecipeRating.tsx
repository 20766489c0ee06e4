import { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListHeader } from '@/components/ListHeader';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { IconRatingStar } from './IconRatingStar';
import { getStyles } from './styles';

const NUMBER_OF_STARS = 5;

export interface StarButtonProps {
  onClickStar: () => void;
  isFill?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the star for screen readers ("Rate 3 of 5"). */
  accessibilityLabel?: string;
}

/** One pressable star, filled with the calories colour when `isFill`. */
export const StarButton = ({
  onClickStar,
  isFill = false,
  style,
  accessibilityLabel,
}: StarButtonProps) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onClickStar}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isFill }}
      hitSlop={4}
    >
      <IconRatingStar
        color={colors.caloriesColor}
        fill={isFill ? colors.caloriesColor : undefined}
      />
    </Pressable>
  );
};

export interface RatingStarsProps {
  /** The user's own mark: stars 1 to `myRating` are filled. */
  myRating?: number | null;
  setRating: (rating: number) => void;
  numberOfStars?: number;
}

/** A row of stars numbered 1 to `numberOfStars`; pressing star n rates n, then a light haptic. */
export const RatingStarsContainer = ({
  myRating,
  setRating,
  numberOfStars = NUMBER_OF_STARS,
}: RatingStarsProps) => {
  const styles = useStyles(getStyles);
  const mark = Number(myRating) || 0;
  const press = useCallback(
    (rating: number) => {
      setRating(rating);
      hapticFeedBack(HapticTypes.light);
    },
    [setRating],
  );
  return (
    <View style={styles.stars}>
      {Array.from({ length: numberOfStars }, (_, index) => index + 1).map((star) => (
        <StarButton
          key={`star-${star}`}
          isFill={mark >= star}
          onClickStar={() => press(star)}
          accessibilityLabel={`Rate ${star} of ${numberOfStars}`}
        />
      ))}
    </View>
  );
};

/** "Tap to Rate" above the stars. */
export const RecipeRatingStarsView = (props: RatingStarsProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.section}>
      <ListHeader title="Tap to Rate" />
      <RatingStarsContainer {...props} />
    </View>
  );
};

/** "User Rating" above the overall rating, as it arrives, and "/5". */
export const RecipeRatingUserRatingView = ({ rating }: { rating?: number | null }) => {
  const styles = useStyles(getStyles);
  const shown = rating === undefined || rating === null ? '' : String(rating);
  return (
    <View style={styles.section}>
      <ListHeader title="User Rating" />
      <View style={styles.rating} accessible accessibilityLabel={`${shown}/5`}>
        {shown ? <MainText style={styles.ratingNumber}>{shown}</MainText> : null}
        <MainText style={styles.ratingScale}>/5</MainText>
      </View>
    </View>
  );
};

export interface RecipeRatingViewProps {
  /** The recipe's overall rating out of 5. */
  rating?: number | null;
  /** The user's own mark, 1 to 5 (none filled while 0 or absent). */
  myRating?: number | null;
  setRating: (rating: number) => void;
}

/** The user's stars at the left, the recipe's overall rating at the right. */
export const RecipeRatingView = ({ rating, myRating, setRating }: RecipeRatingViewProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.row}>
      <RecipeRatingStarsView
        myRating={myRating}
        setRating={setRating}
        numberOfStars={NUMBER_OF_STARS}
      />
      <RecipeRatingUserRatingView rating={rating} />
    </View>
  );
};
