import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { playHoldingTaps, TapShield } from '@/core/presentation/tap_guard';
import { useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';
import { afterPaint } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { DialogTitleTarget, dialogName, useDialogTitleTarget } from '@/widgets/common/dialog_title';
import { focusContent, focusLost, focusView } from '@/widgets/common/focus';
import { focusFrontPage } from '@/widgets/common/page_title';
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
  readonly id: number;
  readonly content: (close: () => void) => ReactNode;
  readonly options: SheetOptions;
  /** It slides away, taking no tap, and leaves the list once it is gone. */
  readonly closing: boolean;
}

const openSheets = new ValueNotifier<readonly OpenSheet[]>([]);
let nextId = 1;

/** Starts the sheet's way out; false when it was closing already. */
function startClosing(id: number): boolean {
  const sheet = openSheets.value.find((open) => open.id === id);
  if (!sheet || sheet.closing) return false;
  openSheets.value = openSheets.value.map((open) =>
    open === sheet ? { ...sheet, closing: true } : open,
  );
  return true;
}

/** Both the end of the way out and the frame's unmount call it; only the first tells the host. */
function remove(id: number): void {
  if (!openSheets.value.some((sheet) => sheet.id === id)) return;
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
  openSheets.value = [...openSheets.value, { id, content, options, closing: false }];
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

/**
 * Shows the sheets opened with `showBottomSheet`, the last one on top. Taps wait while a sheet
 * slides in or out: the second tap of a double tap lands on no closing sheet, nor on the page
 * beneath it until it is gone. The focus goes back to the control that opened the last sheet;
 * where that control is gone (the page was built anew), to the title of the page in front.
 */
export function BottomSheetHost() {
  const sheets = useNotifierValue(openSheets);
  const shown = useRef(sheets.length);
  useEffect(() => {
    const allGone = shown.current > 0 && sheets.length === 0;
    shown.current = sheets.length;
    if (!allGone) return;
    return afterPaint(() => {
      if (focusLost()) focusFrontPage();
    });
  }, [sheets]);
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
const slideMs = 220;
/** Where the sheet starts from and goes to until it has been measured. */
const offscreen = 400;

function dismissSheet(sheet: OpenSheet, how: SheetDismissal): void {
  if (startClosing(sheet.id)) sheet.options.onDismiss?.(how);
}

function SheetFrame({ sheet }: { sheet: OpenSheet }) {
  const { t } = useTranslation();
  const title = useDialogTitleTarget();
  const panel = useRef<View>(null);
  const insets = useSafeInsets();
  const { closing } = sheet;
  const [slide] = useState(() => new Animated.Value(offscreen));
  const [shade] = useState(() => new Animated.Value(1));
  const height = useRef(offscreen);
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
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: slideMs, useNativeDriver });
    if (!closing) return playHoldingTaps(timing(slide, 0));
    const out = Animated.parallel([timing(slide, height.current), timing(shade, 0)]);
    const stop = playHoldingTaps(out, () => remove(sheet.id));
    // A host taken down mid-way leaves no closing sheet behind.
    return () => {
      stop();
      remove(sheet.id);
    };
  }, [closing, slide, shade, sheet.id]);

  return (
    <Modal
      testID="sheet_modal"
      visible
      transparent
      animationType="none"
      onRequestClose={() => dismissSheet(sheet, 'back')}
      // The sheet's title is read first; a sheet named by a label starts at its first control.
      onShow={() =>
        title.ref.current ? focusView(title.ref.current) : focusContent(panel.current)
      }
      {...dialogName(
        sheet.options.label === undefined ? { titleId: title.id } : { label: sheet.options.label },
      )}
    >
      {/* On its way out it is no longer there for taps or for screen readers. */}
      <View style={styles.screen} pointerEvents={closing ? 'none' : 'auto'} aria-hidden={closing}>
        {/* Before the barrier, so that readers come to the sheet first. */}
        <Animated.View
          ref={panel}
          testID="sheet"
          {...drag.panHandlers}
          onLayout={(event) => (height.current = event.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom, transform: [{ translateY: slide }] },
          ]}
        >
          <DialogTitleTarget.Provider value={title}>
            {sheet.content(() => startClosing(sheet.id))}
          </DialogTitleTarget.Provider>
        </Animated.View>
        <Animated.View style={[styles.barrier, { opacity: shade }]}>
          {/* A screen reader's way out; the keyboard's is Escape, so it is no stop of Tab's. */}
          <Pressable
            testID="sheet_barrier"
            role="button"
            aria-label={t('close')}
            tabIndex={-1}
            style={styles.fill}
            onPress={() => dismissSheet(sheet, 'barrier')}
          />
        </Animated.View>
      </View>
      <TapShield />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(MyColors.black, 0.54) },
  fill: { flex: 1 },
  sheet: {
    zIndex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
});
