/*
 * Scrolls the header and the caller's children together, with an optional footer button laid over
 * them. The footer is absolutely positioned and takes no room in the layout, so its measured
 * height comes back through onLayout into state and becomes the bottom padding of the scroll
 * content.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useStyles } from '@/theme';

import { getStyles } from './styles';
import { WorkoutProcessFooterButton } from './WorkoutProcessFooterButton';
import { WorkoutProcessHeader } from './WorkoutProcessHeader';

export interface WorkoutProcessExerciseProps {
  children?: ReactNode;
  showButton?: boolean;
  loading?: boolean;
  onPressFinish?: () => void;
  onPressHide?: () => void;
  onPressFooterButton?: () => void;
}

/** The frame of a runner: the header over a scrolling body, and the full-workout button. */
export const WorkoutProcessExercise = ({
  children,
  showButton = false,
  loading = false,
  onPressFinish,
  onPressHide,
  onPressFooterButton,
}: WorkoutProcessExerciseProps) => {
  const styles = useStyles(getStyles);
  // Holds 0 until the footer's first layout event; a bar measured at 70 then adds 70 of padding,
  // letting the last child scroll clear of it.
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View style={styles.container}>
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: showButton ? footerHeight : 0 }]}
        testID="workout-process-scroll"
      >
        <WorkoutProcessHeader
          loading={loading}
          onPressFinish={onPressFinish}
          onPressHide={onPressHide}
        />
        {children}
      </ScrollView>
      {showButton && (
        <WorkoutProcessFooterButton
          onPress={onPressFooterButton}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        />
      )}
    </View>
  );
};
