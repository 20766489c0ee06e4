/*
 * Builds the explanatory card at the end of the results page. A list of section descriptions is
 * put together from fixed texts and from the titles, icons and colours of the shared nutrition
 * table, and each entry is drawn by the same row component. A row normally shows a plain string;
 * the note needs mixed font weights, so it supplies a component instead. Nothing here depends on
 * the user's answers or on the slider positions.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { nutritionRequirementsValues } from '@/components/NutritionalWidget/nutritionTables';
import { useAppTheme, useStyles } from '@/theme';

import { getStyles } from './styles';

/**
 * Everything is optional so that the rows can differ: the note has a component and no description,
 * BMR and TDEE have neither icon nor colour, and the slider rows have a colour but no icon.
 */
export interface RequirementsInfoSectionProps {
  title?: string;
  description?: string;
  /** Shown instead of the description. */
  DescriptionComponent?: ComponentType;
  /**
   * Colours the icon as well as the title, so the two always match.
   */
  titleColor?: string;
  Icon?: ComponentType<IconProps>;
}

/** One row of the information card: a title line over its text. */
export const RequirementsInfoSection = ({
  title = '',
  description = '',
  DescriptionComponent,
  titleColor,
  Icon,
}: RequirementsInfoSectionProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Rows without a colour of their own, such as the note, BMR and TDEE, fall back to the theme's
  // main text colour.
  const color = titleColor ?? theme.colors.Text.main;

  // A component takes precedence over a description when both are given. With neither, the text
  // line is still drawn, with an empty string.
  return (
    <View>
      <View style={styles.infoTitleRow}>
        {Icon ? <Icon color={color} width={16} height={16} /> : null}
        <MainText style={[styles.infoTitle, { color }]}>{title}</MainText>
      </View>
      {DescriptionComponent ? (
        <DescriptionComponent />
      ) : (
        <MainText style={styles.infoText}>{description}</MainText>
      )}
    </View>
  );
};

/** The text of "Please Note": what the formula is, and that it is an estimate. */
export const RequirementsNoteSection = () => {
  // The bold sentence is nested inside the outer text so that it flows inline with the words
  // around it. The strings on either side are written in braces because JSX trims the spaces next
  // to a line break, and the space before and after the bold part would be lost.
  const styles = useStyles(getStyles);
  return (
    <View>
      <MainText style={styles.infoText}>
        {
          'This calculation uses the Harris Benedict formula, which is a commonly used formula used for determining BMR and TDEE. Please note that '
        }
        <MainText style={[styles.infoText, styles.infoBold]}>
          these formulas (there are others) for determining BMR and TDEE are never 100% accurate,
          they are an estimate.
        </MainText>
        {
          ' It is difficult for a single calculation to factor in all the variables (often unique to individuals) which impact BMR and TDEE. However, these equations can be helpful for some people when trying to understand their caloric requirements. Your own assessment of your activity level will have a large impact on your TDEE, as you will notice if you adjust your activity level.'
        }
      </MainText>
      <MainText style={[styles.infoText, styles.notePart]}>
        We recommend that you speak with a health professional before starting a new diet or
        nutritional regime.
      </MainText>
    </View>
  );
};

/**
 * Keyed by the same names as the sections below, except that the note has no entry because its
 * text is a component. Kept outside the component, as none of it depends on the theme or on props.
 */
const texts = {
  BMR: 'Basal Metabolic Rate (BMR) is your resting rate of energy expenditure. It is essentially the number of calories your body requires to maintain its current state while resting, so if you sat down all day.',
  TDEE: 'Total Daily Energy Expenditure is your BMR plus calories required for anything in excess of your BMR. For example, if you went for a run every morning this would increase your TDEE, as running requires calories.',
  CaloriesTarget:
    'Calories target takes into consideration your goal. If your goal is weight or fat loss, there wil be a calorie deficit applied to your TEE. If your goal is build muscle or weight gain, there will be a calorie surplus added to your TDEE. If your goal is to maintain weight, the target and TEE are the same.',
  Fat: 'Fat is calculated by taking a percentage of the calories remaining after subtracting protein.',
  Protein:
    'Protein is calculated by multiplying your body weight by your desired protein per unit of body weight.',
  Carbohydrate:
    'Carbohydrate is calculated by taking a percentage of the calories remaining after subtracting protein.',
  Water:
    'Water is calculated by multiplying your weight by 2/3 and then adding in additional water for exercise. This is only an estimation. In addition, it is estimated that on days you exercise, you will require an additional 24oz of water.',
  FatToCarbSplit:
    'After deducting the calories from protein from your target, you are left with calories which can be consumed in fat and carbohydrate. The percentage split between fat and carbohydrates differs between people based on their preferences and physiology. You can change it by moving the slider. Speak with a health professional if you are not sure what value to use for this.',
  ProteinPerWeight:
    'How much protein you consume for your weight is usually dictated by your goal and basic requirements. The lowest end of the slider is the RDA, but often people go above this. Speak with a health professional if you are not sure what value to use for this.',
  DeficitOrSurplus:
    'The percentage deficit or surplus is the number of calories you will be above or below vour TEE. You can adjust the percentage with the slider. Speak with a health professional if you are not sure what value to use for this.',
};

/** The information card: what each figure and slider of the page means. */
export const EstimatedRequirementsInfo = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const rows = nutritionRequirementsValues(theme);
  // Turns a row of the nutrition table into section props. The table's `iconColor` becomes
  // `titleColor`, which gives the row the same accent as the matching tile or calorie column.
  const withIcon = (row: (typeof rows)[keyof typeof rows]) => ({
    title: row.title,
    Icon: row.Icon,
    titleColor: row.iconColor,
  });
  // The order here is the order on screen. Where a row spreads `withIcon`, anything written after
  // the spread wins: the calories row takes the table's icon and colour but replaces its title
  // with 'Calories Target'. The last three rows explain the sliders, so each borrows only the
  // colour of the figure it affects: fat for the split, protein for the amount per weight and
  // calories for the deficit or surplus.
  const sections: (RequirementsInfoSectionProps & { key: string })[] = [
    { key: 'Note', title: 'Please Note', DescriptionComponent: RequirementsNoteSection },
    { key: 'BMR', title: 'BMR', description: texts.BMR },
    { key: 'TDEE', title: 'TDEE', description: texts.TDEE },
    {
      key: 'CaloriesTarget',
      ...withIcon(rows.calorie_requirements),
      title: 'Calories Target',
      description: texts.CaloriesTarget,
    },
    { key: 'Fat', ...withIcon(rows.fat_requirements), description: texts.Fat },
    { key: 'Protein', ...withIcon(rows.protein_requirements), description: texts.Protein },
    {
      key: 'Carbohydrate',
      ...withIcon(rows.carbohydrate_requirements),
      description: texts.Carbohydrate,
    },
    { key: 'Water', ...withIcon(rows.water_requirements), description: texts.Water },
    {
      key: 'FatToCarbSplit',
      title: 'Fat to carbohydrate split',
      titleColor: rows.fat_requirements.iconColor,
      description: texts.FatToCarbSplit,
    },
    {
      key: 'ProteinPerWeight',
      title: 'Protein per unit of weight',
      titleColor: rows.protein_requirements.iconColor,
      description: texts.ProteinPerWeight,
    },
    {
      key: 'DeficitOrSurplus',
      title: '% deficit or surplus',
      titleColor: rows.calorie_requirements.iconColor,
      description: texts.DeficitOrSurplus,
    },
  ];

  // `key` is taken out before the spread because React wants it passed directly, not as part of a
  // spread object; the rest of the entry is exactly the props of the row.
  return (
    <View>
      <MainText style={styles.sectionTitle}>More information</MainText>
      <View style={[styles.card, styles.infoList]}>
        {sections.map(({ key, ...section }) => (
          <RequirementsInfoSection key={key} {...section} />
        ))}
      </View>
    </View>
  );
};
