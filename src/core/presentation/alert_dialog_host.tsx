import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { DialogTitleTarget, dialogName, useDialogTitleTarget } from '@/widgets/common/dialog_title';
import { focusView } from '@/widgets/common/focus';

import { playHoldingTaps, TapShield } from './tap_guard';

interface OpenDialog {
  readonly id: number;
  readonly content: (close: () => void) => ReactNode;
  /** It fades away, taking no tap, and leaves the list once it is gone. */
  readonly closing: boolean;
}

let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  listeners.forEach((listener) => listener());
}

function startClosing(id: number): void {
  publish(openDialogs.map((dialog) => (dialog.id === id ? { ...dialog, closing: true } : dialog)));
}

function remove(id: number): void {
  publish(openDialogs.filter((dialog) => dialog.id !== id));
}

/**
 * Opens a modal dialog above everything, the newest on top; `content` gets the function that
 * closes this one. Needs one `AlertDialogHost` mounted at the root.
 */
export function showAlertDialog(content: (close: () => void) => ReactNode): void {
  const id = nextId++;
  publish([...openDialogs, { id, content, closing: false }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Taps wait while a dialog fades in or out, so a double tap on its button acts on nothing else. */
export function AlertDialogHost() {
  const dialogs = useSyncExternalStore(
    subscribe,
    () => openDialogs,
    () => openDialogs,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <AlertDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const useNativeDriver = Platform.OS !== 'web';
const fadeMs = 150;

/** One dialog, named by the `DialogTitle` of its content. */
function AlertDialog({ dialog }: { dialog: OpenDialog }) {
  const { id, closing } = dialog;
  const title = useDialogTitleTarget();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: fadeMs,
      useNativeDriver,
    });
    return playHoldingTaps(fade, closing ? () => remove(id) : undefined);
  }, [closing, opacity, id]);

  const close = () => startClosing(id);
  return (
    <Modal
      testID="alert_dialog_modal"
      visible
      transparent
      animationType="none"
      onRequestClose={close}
      // Read from its title, not from its first button.
      onShow={() => focusView(title.ref.current)}
      {...dialogName({ titleId: title.id })}
    >
      <Animated.View
        style={[styles.barrier, { opacity }]}
        pointerEvents={closing ? 'none' : 'auto'}
        aria-hidden={closing}
      >
        <View testID="alert_dialog" style={styles.dialog}>
          <DialogTitleTarget.Provider value={title}>
            {dialog.content(close)}
          </DialogTitleTarget.Provider>
        </View>
      </Animated.View>
      <TapShield />
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: withOpacity(MyColors.black, 0.54),
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 28,
    backgroundColor: MyColors.white,
  },
});
