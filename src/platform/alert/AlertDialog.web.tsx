/*
 * Draws one queued alert as a card in a modal, over a dimmed backdrop. Button presses, backdrop
 * presses and the modal's own close request lead to `closeAlert` with this alert's id, and the
 * queue runs the handler passed along. The dialog keeps no open or closed state: it stays visible
 * for as long as its parent renders it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

import { closeAlert } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/**
 * The card fills the width inside the backdrop's padding up to 320: a 300 wide window leaves 300 -
 * 2 * 24 = 252, a 500 wide one is capped.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      padding: 24,
    },
    dialog: {
      width: '100%',
      maxWidth: 320,
      borderRadius: 14,
      paddingTop: 20,
      backgroundColor: theme.colors.card,
      overflow: 'hidden',
    },
    title: {
      ...theme.fonts.bold,
      fontSize: 17,
      textAlign: 'center',
      color: theme.colors.text,
      paddingHorizontal: 16,
    },
    message: {
      ...theme.fonts.regular,
      fontSize: 13,
      textAlign: 'center',
      color: theme.colors.text,
      paddingHorizontal: 16,
      marginTop: 6,
    },
    buttons: {
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
    },
    button: { paddingVertical: 12, alignItems: 'center' },
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.border },
    // On the dark card the brand purple is lightened to stay readable.
    buttonText: {
      ...theme.fonts.regular,
      fontSize: 17,
      color: theme.dark ? '#C7B1FF' : theme.colors.primary,
    },
    cancelText: { ...theme.fonts.bold },
    // The system red, darkened on the light card and lightened on the dark one to stay readable.
    destructiveText: { color: theme.dark ? '#FF9A94' : '#D70015' },
  });

/**
 * Later entries win, so the cancel weight and the destructive red override the base text style; a
 * `false` entry is ignored.
 */
const buttonTextStyle = (styles: ReturnType<typeof getStyles>, { style }: AlertButton) => [
  styles.buttonText,
  style === 'cancel' && styles.cancelText,
  style === 'destructive' && styles.destructiveText,
];

/** One alert: title, message and one row per button; a button closes it, then runs its handler. */
export const AlertDialog = ({ alert }: { alert: AlertRequest }) => {
  const styles = useStyles(getStyles);
  const { id, title, message, buttons, options } = alert;
  // Without `cancelable` this does nothing and a button must be chosen. `closeAlert` ignores an id
  // that no longer heads the queue, so a repeated press neither closes the next alert nor runs a
  // handler twice.
  const dismiss = () => {
    if (options.cancelable) closeAlert(id, options.onDismiss);
  };

  // The inner Pressable has no handler, yet it is needed: it takes presses on the card, which
  // would otherwise reach the backdrop and dismiss the alert. The index in each button's key keeps
  // two buttons with the same text apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={title}
          testID="app-alert"
        >
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                style={[styles.button, index > 0 && styles.separator]}
                accessibilityRole="button"
                onPress={() => closeAlert(id, button.onPress)}
              >
                <Text style={buttonTextStyle(styles, button)}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};
