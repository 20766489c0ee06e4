/*
 * Shows the profile picture with its momentum ring next to the week's dates and score. The date
 * text is built by `weekRangeText`, which stands apart from the component so that it can be tested
 * without rendering. A missing score still gives a full header, with a value of 0 and no dates.
 */
import { format, isValid, parseISO } from 'date-fns';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { ProfilePicture, type WeeklyMomentumScore } from '@/features/momentum';
import { useStyles } from '@/theme';

import { MyMomentumScoreValue } from '../../components/MyMomentumScoreValue';
import { getMomentumScoreStyles } from './styles';

export interface WeeklyMomentumScoreHeaderProps {
  momentumScore?: WeeklyMomentumScore | null;
  picture?: string | null;
}

/**
 * The validity check has to come before `format`, which throws on an invalid date. A missing date
 * and a text such as "soon" both give an empty string.
 */
const formatted = (date: string | undefined, pattern: string) => {
  const parsed = date ? parseISO(date) : null;
  return parsed && isValid(parsed) ? format(parsed, pattern) : '';
};

/** "6 May - 12 May, 2024"; empty before a score exists. */
export const weekRangeText = (
  score?: Pick<WeeklyMomentumScore, 'for_week_starting' | 'for_week_ending'> | null,
) => {
  // The start carries no year, so a week from 2024-12-30 to 2025-01-05 reads "30 Dec - 5 Jan,
  // 2025".
  const start = formatted(score?.for_week_starting, 'd LLL');
  const end = formatted(score?.for_week_ending, 'd LLL, y');
  // Both halves are required, so no dangling dash appears when one is empty.
  return start && end ? `${start} - ${end}` : '';
};

/** The picture in its momentum ring, the score week's dates and the score out of 10. */
export const WeeklyMomentumScoreHeader = ({
  momentumScore = null,
  picture = null,
}: WeeklyMomentumScoreHeaderProps) => {
  const styles = useStyles(getMomentumScoreStyles);
  // The ring and the number share this value, so they cannot differ; 0 stands in until a score is
  // loaded.
  const value = momentumScore?.value ?? 0;
  return (
    <View style={styles.header}>
      <ProfilePicture picture={picture} momentumScore={value} />
      <View style={styles.headerColumn}>
        <MainText style={styles.headerTitle}>Weekly</MainText>
        <MainText style={styles.headerTitle}>Momentum Score</MainText>
        <MainText style={styles.weekRange}>{weekRangeText(momentumScore)}</MainText>
        <MyMomentumScoreValue value={value} />
      </View>
    </View>
  );
};
