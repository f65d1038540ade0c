import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { DialogTitleId, dialogName } from '@/widgets/common/dialog_title';

interface OpenDialog {
  id: number;
  content: (close: () => void) => ReactNode;
}

let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  listeners.forEach((listener) => listener());
}

/**
 * Opens a modal dialog above everything, the newest on top; `content` gets the function that
 * closes this one. Needs one `AlertDialogHost` mounted at the root.
 */
export function showAlertDialog(content: (close: () => void) => ReactNode): void {
  const id = nextId++;
  publish([...openDialogs, { id, content }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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

/** One dialog, named by the `DialogTitle` of its content. */
function AlertDialog({ dialog: { id, content } }: { dialog: OpenDialog }) {
  const titleId = useId();
  const close = () => publish(openDialogs.filter((dialog) => dialog.id !== id));
  return (
    <Modal
      testID="alert_dialog_modal"
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      {...dialogName({ titleId })}
    >
      <View style={styles.barrier}>
        <View testID="alert_dialog" style={styles.dialog}>
          <DialogTitleId.Provider value={titleId}>{content(close)}</DialogTitleId.Provider>
        </View>
      </View>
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
