/*
 * Draws a meal plan as a card that can open the plan's own screen. The card replaces a missing
 * meal list by a shared empty one, hands the totals to the header as they came, and lists up to
 * three meals as rows with a picture or an icon. A press gives haptic feedback and passes the
 * plan's fields and the whole meal list on as route parameters, with the totals turned into finite
 * numbers. The components take their styles from one factory at the end, so a change there can
 * touch the card, the header and the rows together.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getOptimizedUri, ImageQuality } from '@/api/mediaUpload';
import { usePictureFallback } from '@/components/hooks/usePictureFallback';
import { IconArrowRight, IconRecipesSection } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { MacrosInfo } from '@/features/resources';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { MealRecord } from '../types';

/**
 * A total may come as a number, as numeric text or not at all; the header shows it as it is, while
 * navigation goes through `numberOf`.
 */
type Total = number | string | null | undefined;

export interface MealItemProps {
  name?: string;
  coverImage?: string | null;
}

/** One meal of a card: its picture (or the recipes icon) and its name. */
export const MealItem = ({ name = '', coverImage }: MealItemProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const uri = coverImage
    ? getOptimizedUri({ url: coverImage, quality: ImageQuality.LIGHTEST })
    : '';
  // `showPicture` decides between the picture and the icon, and the image reports a failed load
  // through `onError`, so the hook needs the same uri that the image loads.
  const { showPicture, onError } = usePictureFallback(uri);
  return (
    <View style={styles.meal} testID="meal-item">
      <View style={styles.mealPicture}>
        {showPicture ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onError={onError}
            // The meal's name stands beside its picture.
            accessible={false}
            accessibilityLabel=""
          />
        ) : (
          <IconRecipesSection width={30} height={30} color={theme.colors.Text.muted} />
        )}
      </View>
      <MainText style={styles.mealName} numberOfLines={2}>
        {name}
      </MainText>
    </View>
  );
};

export interface MealPlanCardHeaderProps {
  name?: string;
  /**
   * A parameter default replaces only undefined. A null total gets past it, which is why the
   * header applies `?? 0` again when it fills MacrosInfo.
   */
  totalCalories?: Total;
  totalCarbohydrates?: Total;
  totalFat?: Total;
  totalProtein?: Total;
  mealsCount?: number;
}

/** The plan's name, its number of meals and its four totals. */
export const MealPlanCardHeader = ({
  name = '',
  totalCalories = 0,
  totalCarbohydrates = 0,
  totalFat = 0,
  totalProtein = 0,
  mealsCount = 0,
}: MealPlanCardHeaderProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <MainText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </MainText>
        <View style={styles.count}>
          <MainText style={styles.countText}>{mealsCount}</MainText>
          <IconArrowRight width={16} height={16} color={theme.colors.Text.main} />
        </View>
      </View>
      <MacrosInfo
        calories={totalCalories ?? 0}
        protein={totalProtein ?? 0}
        carb={totalCarbohydrates ?? 0}
        fat={totalFat ?? 0}
        textStyle={styles.macros}
      />
    </View>
  );
};

export interface MealPlanCardProps {
  name?: string;
  id?: number;
  totalCalories?: Total;
  totalCarbohydrates?: Total;
  totalFat?: Total;
  totalProtein?: Total;
  meals?: MealRecord[] | null;
  isPressable?: boolean;
  /**
   * Drawn outside the pressable area, so a press on the footer does not open the plan.
   */
  footer?: ReactNode;
}

/**
 * One array shared by the cards without meals. It also travels in the route parameters, so it must
 * not be changed in place.
 */
const NO_MEALS: MealRecord[] = [];

/**
 * Gives navigation a finite number whatever the total holds: '1850.5' becomes 1850.5, null becomes
 * 0, and text such as 'abc' parses to NaN and also becomes 0.
 */
const numberOf = (total: Total) => {
  const value = Number(total ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** A meal plan: header, its first three meals, and an optional footer; opens the plan. */
export const MealPlanCard = ({
  name = '',
  id,
  totalCalories = 0,
  totalCarbohydrates = 0,
  totalFat = 0,
  totalProtein = 0,
  meals,
  isPressable = true,
  footer,
}: MealPlanCardProps) => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const list = meals ?? NO_MEALS;
  // The header counts the full list while only the first three meals get a row, so a plan with
  // five meals shows 5 above three rows. A meal without an id takes its index as key, such as
  // `meal-1`.
  const content = (
    <>
      <MealPlanCardHeader
        name={name}
        totalCalories={totalCalories}
        totalCarbohydrates={totalCarbohydrates}
        totalFat={totalFat}
        totalProtein={totalProtein}
        mealsCount={list.length}
      />
      {list.slice(0, 3).map((meal, index) => (
        <MealItem key={meal.id ?? `meal-${index}`} name={meal.name} coverImage={meal.cover_image} />
      ))}
    </>
  );
  const open = () => {
    hapticFeedBack();
    // Sends all meals, not just the three on the card. `fromMealPlanScreen` is true only when the
    // plan has an id; a card without one still opens the screen, with the data given here.
    navigation.navigate('MealPlan', {
      id,
      name,
      total_calories: numberOf(totalCalories),
      total_carbohydrates: numberOf(totalCarbohydrates),
      total_fat: numberOf(totalFat),
      total_protein: numberOf(totalProtein),
      meals: list,
      fromMealPlanScreen: id !== undefined,
    });
  };
  return (
    <View style={styles.card} testID="meal-plan-card">
      {isPressable ? (
        <Pressable onPress={open} accessibilityRole="button">
          {content}
        </Pressable>
      ) : (
        <View>{content}</View>
      )}
      {footer}
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips the picture to the row's rounded corners. The picture fills its box
 * absolutely, so the box needs its own size: 30% of the row's width and the full 72 of its height.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 20,
      padding: 16,
      marginHorizontal: 16,
      marginTop: 16,
      backgroundColor: theme.colors.Nutritions.requirementsBackground,
    },
    header: { marginBottom: 8 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    title: { flex: 1, fontSize: 18, fontWeight: '700' },
    count: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    countText: { marginRight: 4 },
    macros: { color: theme.colors.Text.main },
    meal: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 72,
      borderRadius: 14,
      overflow: 'hidden',
      marginTop: 8,
      borderWidth: 1,
      borderColor: theme.colors.Nutritions.planItemBorder,
      backgroundColor: theme.colors.Nutritions.planItemBackground,
    },
    mealPicture: {
      width: '30%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    mealName: { flex: 1, paddingHorizontal: 12 },
  });
