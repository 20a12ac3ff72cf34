/*
 * Draws the dialog in which the player types a name for the leaderboard. It keeps no state of its
 * own: visibility and text come in as props, and edits, confirmation and dismissal go out through
 * callbacks. The keyboard's done key and the OK button both call onOk, so the owner handles them
 * alike.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalDialog } from '../../../components/modal_dialog';
import { AppConfig } from '../../../config/app_config';
import { css } from '../../../config/colors';
import { robotoText } from '../../../config/typography';

/**
 * The field is controlled: the owner has to hand an accepted edit back through name. If it refuses
 * one, such as a thirteenth character, name stays as it was and so does the field.
 */
export interface NameDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly name: string;
  readonly onChangeName: (text: string) => void;
  readonly onOk: () => void;
  readonly onDismiss: () => void;
}

/**
 * The name dialog: a title, a one-line name field and "OK". A tap outside it
 * or the back action closes it and keeps what was typed.
 */
export function NameDialog({ visible, title, name, onChangeName, onOk, onDismiss }: NameDialogProps) {
  const { colors } = AppConfig.of();
  const foreground = css(colors.foreground);
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      scrimTestID="dialog-scrim"
      cardStyle={[styles.dialog, { backgroundColor: css(colors.surface) }]}
    >
      <Text style={[robotoText(20, 500, foreground), styles.title]}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        value={name}
        onChangeText={onChangeName}
        autoFocus
        multiline={false}
        returnKeyType="done"
        onSubmitEditing={onOk}
        selectionColor={foreground}
        style={[styles.field, { borderBottomColor: foreground }]}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onOk} style={styles.okButton}>
          <Text style={styles.okLabel}>OK</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

/**
 * The typed text and the OK label have fixed colours here, while the card, title, selection and
 * underline follow AppConfig. A change to the AppConfig colours therefore has to stay readable
 * against these two.
 */
const styles = StyleSheet.create({
  dialog: { padding: 24, elevation: 6 },
  title: { marginBottom: 16 },
  field: { fontSize: 16, color: '#ffffff', borderBottomWidth: 1, paddingVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  okButton: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  okLabel: { fontSize: 14, fontWeight: '500', color: '#ffb4ab', letterSpacing: 0.1 },
});
