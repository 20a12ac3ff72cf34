/*
 * Draws the rating question as a modal card with a title, a scrolling message and three answer
 * buttons. It holds no state: the owner decides when it is visible, and a press only passes the
 * chosen answer up, so the card stays until the owner changes that flag. Closing without an answer
 * takes the separate dismiss path.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalDialog } from '../../../components/modal_dialog';
import type { RateAnswer } from '../../../helpers/rate_prompt';

// The rating dialog's texts are the same in every language.
const buttons: readonly { answer: RateAnswer; label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'later', label: 'MAYBE LATER' },
  { answer: 'never', label: 'NO THANKS' },
];

/** Asks for a store rating, over the game screen; a tap outside or back closes it without an answer. */
export function RateDialog({
  visible,
  onAnswer,
  onDismiss,
}: {
  /**
   * GameFrame derives this from whether the screen state holds an answer handler, so clearing the
   * handler hides the dialog.
   */
  visible: boolean;
  onAnswer: (answer: RateAnswer) => void;
  onDismiss: () => void;
}) {
  return (
    <ModalDialog visible={visible} onDismiss={onDismiss} scrimTestID="rate-dialog-scrim" cardStyle={styles.dialog}>
      <Text accessibilityRole="header" style={styles.title}>
        Rate this app
      </Text>
      <ScrollView style={styles.messageBox} contentContainerStyle={styles.message}>
        <Text style={styles.messageText}>
          {'If you like this app, please take a little bit of your time to review it !\n' +
            "It really helps us and it shouldn't take you more than one minute."}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        {buttons.map(({ answer, label }) => (
          <Pressable
            key={answer}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onAnswer(answer)}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalDialog>
  );
}

/**
 * The card stops at 80% height. With flexGrow 0 the message box is no taller than its text, and
 * when space runs short the message scrolls while title and buttons stay in view. The buttons wrap
 * onto another row when the card is too narrow for all three.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '80%', backgroundColor: '#fafafa', paddingTop: 24 },
  title: { fontSize: 24, color: '#1d1b20', paddingHorizontal: 24 },
  messageBox: { flexGrow: 0 },
  message: { padding: 24 },
  messageText: { fontSize: 14, lineHeight: 20, color: '#49454f' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonLabel: { fontSize: 14, fontWeight: '500', color: '#6750a4', letterSpacing: 0.1 },
});
