/*
 * Turns a prepared preview card into the resource item shown in a chat bubble. Title, cover,
 * macros and the optional completion badge come from the card, which also carries the route to
 * open; long presses are passed back to the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconChecked } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { openWhereRegistered, SharedResourceItem } from '@/features/resources';
import { useAppTheme, useStyles, type Theme } from '@/theme';

import { BUBBLE_MAX_WIDTH } from '../chatStyles';
import type { PreviewCard } from './previewCards';

export interface MessageResourceCardProps {
  card: PreviewCard;
  onLongPress: () => void;
}

/** A resource shared into a chat, as a card the width of the bubble that opens the resource. */
export const MessageResourceCard = ({ card, onLongPress }: MessageResourceCardProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Typed loosely because the route name comes from the card at run time, not from a fixed list of
  // screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both may be missing: without macros the four nutrition values are undefined, and without a
  // target a press does nothing.
  const { macros, target } = card;
  return (
    <SharedResourceItem
      title={card.title}
      subtitle={card.subtitle}
      subtitleNumberOfLines={card.subtitleLines}
      coverImage={card.cover || null}
      videoUrl={card.video || null}
      EmptyIcon={card.EmptyIcon}
      calories={macros?.calories as number | undefined}
      carb={macros?.carb as number | undefined}
      fat={macros?.fat as number | undefined}
      protein={macros?.protein as number | undefined}
      onPress={() => {
        // The card supplies both route and parameters, so a new kind of resource needs no branch
        // here.
        if (target) openWhereRegistered(navigation, target.route, target.params);
      }}
      onLongPress={onLongPress}
      stylePostResourceItem={styles.card}
      styleResourceMedia={styles.media}
      badge={
        card.completedOn ? (
          <View style={styles.badge}>
            <IconChecked color={theme.palette.white.main} width={14} height={14} />
            <MainText style={styles.badgeText}>{card.completedOn}</MainText>
          </View>
        ) : undefined
      }
      testID="chat-shared-resource"
    />
  );
};

/**
 * The item's own border and the media's lower corners are flattened to suit the bubble; the badge
 * is positioned absolutely and so takes no room from the layout.
 */
const getStyles = ({ palette }: Theme) =>
  StyleSheet.create({
    card: { width: BUBBLE_MAX_WIDTH, borderWidth: 0 },
    media: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    badge: {
      position: 'absolute',
      top: 8,
      left: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 8,
      backgroundColor: palette.green.main,
    },
    badgeText: { fontSize: 12, color: palette.white.main },
  });
