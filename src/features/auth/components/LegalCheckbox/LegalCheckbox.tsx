import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { MainText } from '@/components/MainText';
import { TextLink } from '@/components/TextLink';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';

export interface LegalCheckboxProps {
  /** The box is ticked. */
  active?: boolean;
  /** A press on the row outside the two links. */
  onPress?: () => void;
  onPressTerms?: () => void;
  onPressPrivacy?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The tick box by which the user agrees to the terms of service and the privacy policy. */
export const LegalCheckbox = ({
  active = false,
  onPress = noop,
  onPressTerms = noop,
  onPressPrivacy = noop,
  style,
}: LegalCheckboxProps) => {
  const styles = useStyles(getStyles);

  // The box and the text with its links stand side by side: no link inside the tick box.
  return (
    <View style={[styles.row, style]}>
      <Checkbox
        active={active}
        onPress={onPress}
        accessibilityLabel="Agree to the Terms of Service and Privacy Policy"
      />
      <MainText style={styles.text} onPress={onPress}>
        By ticking this box, I acknowledge that I have read and agree to be bound by VORX’s{' '}
        <TextLink onPress={onPressTerms}>Terms of Service</TextLink>
        {' and '}
        <TextLink onPress={onPressPrivacy}>Privacy Policy</TextLink>
        {'. '}
      </MainText>
    </View>
  );
};
