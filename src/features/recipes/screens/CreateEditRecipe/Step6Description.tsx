/*
 * Edits the chef's note and ends the wizard's pages with a preview in place of Next. The text
 * lives in the wizard's working copy and comes back through value on each change.
 */
import { ScrollView } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { countCharacters } from '@/utils/characterCount';

import type { RecipeDescriptionPageValue } from '../../types';
import { CreateRecipeStep } from './CreateRecipeStep';
import type { RecipeWizardPageProps } from './pages';
import { getCreateEditRecipeStyles } from './styles';

/**
 * Limits the input and is shown as the counter's total.
 */
export const DESCRIPTION_MAX = 500;

/** The last page: the chef's note, then the preview. */
export const Step6Description = ({
  title,
  value,
  onChange,
  onNextPress,
}: RecipeWizardPageProps<RecipeDescriptionPageValue>) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  // With lastStep the only button is the preview, so onNextPress gets false here: the note is
  // stored and the step stays. An undefined or empty note disables the button, while a note of
  // only spaces counts as filled in.
  return (
    <CreateRecipeStep
      title={title}
      onPress={onNextPress}
      value={value}
      disabled={!value.description}
      lastStep
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputLabel>Chef&apos;s Note</InputLabel>
        <MainInput
          value={value.description ?? ''}
          onChangeText={(description) => onChange({ ...value, description })}
          placeholder="This is my favorite dessert and my Grandma's original recipe."
          maxLength={DESCRIPTION_MAX}
          multiline
          accessibilityLabel="Chef's Note"
        />
        <MainText style={styles.counter}>
          {`${countCharacters(value.description ?? '')}/${DESCRIPTION_MAX} Characters`}
        </MainText>
      </ScrollView>
    </CreateRecipeStep>
  );
};
