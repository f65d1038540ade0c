import { useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { DialogTitleId, dialogName } from '@/widgets/common/dialog_title';
import { useSafeInsets } from '@/widgets/common/safe_insets';

/** How a sheet was closed by the user: the back action, a tap above it, or dragging it down. */
export type SheetDismissal = 'back' | 'barrier' | 'drag';

export interface SheetOptions {
  /** Called when the user closes the sheet; not when the sheet closes itself. */
  onDismiss?: (how: SheetDismissal) => void;
  /** The sheet's name for a sheet without a `DialogTitle`. */
  label?: string;
}

interface OpenSheet {
  id: number;
  content: (close: () => void) => ReactNode;
  options: SheetOptions;
}

const openSheets = new ValueNotifier<readonly OpenSheet[]>([]);
let nextId = 1;

function remove(id: number): void {
  openSheets.value = openSheets.value.filter((sheet) => sheet.id !== id);
}

/**
 * Opens a modal sheet over the current screen; `content` gets the function that closes it.
 * Needs one `BottomSheetHost` mounted at the root.
 */
export function showBottomSheet(
  content: (close: () => void) => ReactNode,
  options: SheetOptions = {},
): void {
  const id = nextId++;
  openSheets.value = [...openSheets.value, { id, content, options }];
}

/**
 * `showBottomSheet` for an opener that must not open a second one: settles once the sheet is
 * gone, whether it closed itself or the user closed it.
 */
export function openBottomSheet(
  content: (close: () => void) => ReactNode,
  options: SheetOptions = {},
): Promise<void> {
  return new Promise((closed) =>
    showBottomSheet(
      (close) =>
        content(() => {
          close();
          closed();
        }),
      {
        ...options,
        onDismiss: (how) => {
          options.onDismiss?.(how);
          closed();
        },
      },
    ),
  );
}

/** Shows the sheets opened with `showBottomSheet`, the last one on top. */
export function BottomSheetHost() {
  const sheets = useNotifierValue(openSheets);
  return (
    <>
      {sheets.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

const useNativeDriver = Platform.OS !== 'web';
const dragToClose = 80;

function dismissSheet(sheet: OpenSheet, how: SheetDismissal): void {
  remove(sheet.id);
  sheet.options.onDismiss?.(how);
}

function SheetFrame({ sheet }: { sheet: OpenSheet }) {
  const { t } = useTranslation();
  const titleId = useId();
  const insets = useSafeInsets();
  const [slide] = useState(() => new Animated.Value(400));
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 6 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_, { dy }) => slide.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (dy > dragToClose || vy > 1) dismissSheet(sheet, 'drag');
        else Animated.spring(slide, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver }).start();
  }, [slide]);

  return (
    <Modal
      testID="sheet_modal"
      visible
      transparent
      animationType="fade"
      onRequestClose={() => dismissSheet(sheet, 'back')}
      {...dialogName(
        sheet.options.label === undefined ? { titleId } : { label: sheet.options.label },
      )}
    >
      <View style={styles.screen}>
        {/* A screen reader's way out; the keyboard's is Escape, so it is no stop of Tab's. */}
        <Pressable
          testID="sheet_barrier"
          role="button"
          aria-label={t('close')}
          tabIndex={-1}
          style={styles.barrier}
          onPress={() => dismissSheet(sheet, 'barrier')}
        />
        <Animated.View
          testID="sheet"
          {...drag.panHandlers}
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom, transform: [{ translateY: slide }] },
          ]}
        >
          <DialogTitleId.Provider value={titleId}>
            {sheet.content(() => remove(sheet.id))}
          </DialogTitleId.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(MyColors.black, 0.54),
  },
  sheet: {
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
});
