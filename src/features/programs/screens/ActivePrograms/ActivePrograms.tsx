import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ResourcesList } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { ActiveProgramItem } from '../../active/ActiveProgramItem';
import { getActiveWorkoutPrograms } from '../../thunks';
import type { ProgramCard } from '../../types';

type Navigate = (name: string, params?: object) => void;

/** The user's started programs, the one trained last first. */
export const ActivePrograms = () => {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { list, loading } = useAppSelector((state) => state.workoutPrograms.active);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getActiveWorkoutPrograms());
    }, [dispatch]),
  );

  // Read at the call: the list can ask twice before the screen has drawn the first load.
  const current = () => store.getState().workoutPrograms.active;
  const onEndReached = () => {
    const { next, loading: busy } = current();
    if (next && !busy) void dispatch(getActiveWorkoutPrograms({ next }));
  };
  const onRefresh = () => {
    if (!current().loading) void dispatch(getActiveWorkoutPrograms());
  };

  return (
    <ResourcesList<ProgramCard & { id: number }>
      data={list as (ProgramCard & { id: number })[]}
      loading={loading}
      emptyTitle="No programs yet"
      emptyMessage="You do not have any started workout programs"
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      customRenderItem={({ item, index }) => (
        <View style={index ? styles.next : undefined}>
          <ActiveProgramItem
            program={item}
            onPress={() => navigate('ActiveProgram', { workoutProgramId: item.id })}
            onPressWorkout={(workout) => {
              if (workout?.id !== undefined) navigate('ProgramWorkout', { workoutId: workout.id });
            }}
          />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({ next: { marginTop: 16 } });
