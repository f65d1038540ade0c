import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import {
  dismissToast,
  shownToasts,
  toastDurationMs,
  toastFadeMs,
  type Toast,
} from '@/core/utils/toast_util';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';

export interface ToastHostProps {
  /** The pictures of the two kinds of toast that carry one. */
  icons: Record<ToastTypeEnum.success | ToastTypeEnum.failed, ReactNode>;
}

/**
 * Shows the toasts of `ToastUtil` in the middle of the screen, each read out as it comes; mounted
 * once by the root view. The layer is there only while a toast is: an empty one over the screen
 * would stand between every text and a check of what is in view.
 */
export function ToastHost({ icons }: ToastHostProps) {
  const toasts = useNotifierValue(shownToasts);
  if (toasts.length === 0) return null;
  return (
    <View style={styles.layer}>
      {toasts.map((toast) => (
        <ToastView
          key={toast.id}
          toast={toast}
          icon={toast.type === ToastTypeEnum.normal ? null : icons[toast.type]}
        />
      ))}
    </View>
  );
}

const useNativeDriver = Platform.OS !== 'web';

function ToastView({ toast, icon }: { toast: Toast; icon: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: lists go on drawing their rows while a toast shows.
    const fade = (toValue: number, delay = 0) =>
      Animated.timing(opacity, {
        toValue,
        delay,
        duration: toastFadeMs,
        useNativeDriver,
        isInteraction: false,
      });
    const animation = Animated.sequence([fade(1), fade(0, toastDurationMs - 2 * toastFadeMs)]);
    animation.start();
    // The toast's time is kept by its view, so nothing waits on it once the host is gone.
    const timer = setTimeout(() => dismissToast(toast), toastDurationMs);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [opacity, toast]);
  // The browser reads an alert out as it appears; phones are told what to read.
  useEffect(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(toast.message);
  }, [toast.message]);

  return (
    <Animated.View accessible role="alert" style={[styles.toast, { opacity }]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.message}>{toast.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    gap: 8,
    pointerEvents: 'none',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 6,
    padding: 16,
    borderRadius: 8,
    backgroundColor: MyColors.grey1000,
  },
  icon: { marginRight: 8 },
  message: { flex: 1, fontSize: 14, fontWeight: '400', color: MyColors.brand200 },
});
