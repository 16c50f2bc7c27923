/*
 * An alert is kept as one open request outside React, and the component draws it. A caller's show
 * stores the request and tells the listeners; AlertDialog, subscribed through
 * useSyncExternalStore, reads it again and renders. Button, backdrop and the modal's own close
 * request all end in close, which empties the state and settles the caller's promise.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, useSeviraTheme } from 'sevira_ui_kit';

export interface AlertDialogRequest {
  readonly message: string;
  readonly buttonText: string;
}

/**
 * One message with one button, over everything; the browser has no system alert to use, so the
 * dialog is the app's own on every platform. `show` settles when the button or the backdrop closes it.
 */
export class AlertDialogController {
  private open: { request: AlertDialogRequest; resolve: () => void } | null = null;
  private readonly listeners = new Set<() => void>();

  /**
   * Gives the same object until show or close changes it; useSyncExternalStore compares snapshots
   * by identity, so building a new object here would make it render endlessly.
   */
  get request(): AlertDialogRequest | null {
    return this.open?.request ?? null;
  }

  show(request: AlertDialogRequest): Promise<void> {
    // A second show replaces the first dialog, whose promise settles here; otherwise its caller
    // would wait forever.
    this.open?.resolve();
    return new Promise<void>((resolve) => {
      this.open = { request, resolve };
      this.emit();
    });
  }

  close(): void {
    // The state is cleared and the listeners told before the promise settles, so the waiting
    // caller continues with no dialog open. With nothing open, only the listeners are called.
    const open = this.open;
    this.open = null;
    this.emit();
    open?.resolve();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    // Loops over a copy, so a listener may unsubscribe during the call without disturbing the
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}

export function AlertDialog({ controller }: { readonly controller: AlertDialogController }) {
  const read = () => controller.request;
  const request = useSyncExternalStore((onChange) => controller.subscribe(onChange), read, read);
  const { fonts } = useSeviraTheme();
  // Must stay below the hooks, which have to run on every render, open or not.
  if (request === null) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => controller.close()}>
      <Pressable
        style={styles.backdrop}
        onPress={() => controller.close()}
        accessibilityLabel={request.buttonText}
      >
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={[fonts.body.regular, styles.message]}>{request.message}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => controller.close()}>
            <Text style={[fonts.body.medium, styles.buttonText]}>{request.buttonText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x66000000),
    padding: 32,
  },
  dialog: { backgroundColor: argb(0xffffffff), borderRadius: 16, padding: 24, maxWidth: 320, width: '100%' },
  message: { color: argb(0xff000000) },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: argb(0xff000000) },
});
