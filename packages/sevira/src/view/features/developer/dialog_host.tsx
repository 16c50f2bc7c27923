import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useHardwareBackPress, useSeviraTheme } from 'sevira_ui_kit';
import { useValue, ValueNotifier } from 'sevira_utils';
import { DeveloperStrings } from './developer_strings';

interface OpenDialog {
  readonly content: ReactNode;
  readonly dismiss: () => void;
}

/**
 * One modal dialog at a time over a page. A dialog completes with what its button gave, or with
 * null when it was dismissed by a tap outside it or by back.
 */
export class DialogHost {
  readonly current = new ValueNotifier<OpenDialog | null>(null);

  show<T>(render: (close: (value: T) => void) => ReactNode): Promise<T | null> {
    this.current.value?.dismiss();
    return new Promise<T | null>((resolve) => {
      let done = false;
      const finish = (value: T | null) => {
        if (done) return;
        done = true;
        if (this.current.value === entry) this.current.value = null;
        resolve(value);
      };
      const entry: OpenDialog = { content: render((value) => finish(value)), dismiss: () => finish(null) };
      this.current.value = entry;
    });
  }

  /** A page that goes away dismisses its dialog. */
  dispose(): void {
    this.current.value?.dismiss();
  }
}

export function useDialogHost(): DialogHost {
  const [host] = useState(() => new DialogHost());
  useEffect(() => () => host.dispose(), [host]);
  return host;
}

/** Where the host's dialog shows: last child of the page, over everything else on it. */
export function DialogOutlet({ host }: { readonly host: DialogHost }) {
  const open = useValue(host.current);
  const { colors } = useSeviraTheme();
  const dismissOnBack = useCallback(() => {
    open?.dismiss();
    return true;
  }, [open]);
  useHardwareBackPress(open === null ? null : dismissOnBack);
  if (open === null) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DeveloperStrings.dismiss}
        testID="dialog-barrier"
        style={[styles.barrier, { backgroundColor: colors.transparent.black40 }]}
        onPress={open.dismiss}
      />
      <View
        accessibilityRole="alert"
        style={[styles.dialog, { backgroundColor: colors.monochrome.white }]}
        testID="developer-dialog"
      >
        {open.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  barrier: { ...StyleSheet.absoluteFill },
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 24, maxHeight: '80%' },
});
