import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A modal dialog card over a dimmed screen. A tap on the dimmed part or the
 * system's back action calls `onDismiss`.
 */
export function ModalDialog({
  visible,
  onDismiss,
  scrimTestID,
  cardStyle,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  scrimTestID: string;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onDismiss} testID={scrimTestID} />
        <View style={[styles.card, cardStyle]} accessibilityRole="alert">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  card: { alignSelf: 'stretch', maxWidth: 560, borderRadius: 28 },
});
