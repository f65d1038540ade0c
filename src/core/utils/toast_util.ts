import i18next from 'i18next';

import { ToastTypeEnum } from '@/core/constant/enum';
import { ValueNotifier } from '@/core/utils/value_notifier';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly type: ToastTypeEnum;
}

export const toastDurationMs = 2500;
export const toastFadeMs = 400;

/** The toasts on screen now; the toast host shows each for 2.5 seconds, then dismisses it. */
export const shownToasts = new ValueNotifier<readonly Toast[]>([]);
let nextId = 1;

export function dismissToast(toast: Toast): void {
  shownToasts.value = shownToasts.value.filter((shown) => shown !== toast);
}

export const ToastUtil = {
  /** A short message over the current screen for 2.5 seconds; success unless told otherwise. */
  showToastWidget(
    message: string,
    { toastType = ToastTypeEnum.success }: { toastType?: ToastTypeEnum } = {},
  ): void {
    const toast: Toast = { id: nextId++, message, type: toastType };
    shownToasts.value = [...shownToasts.value, toast];
  },

  /** The failure toast of an action that did not go through; what was typed stays as it was. */
  showNotDone(): void {
    ToastUtil.showToastWidget(i18next.t('action_not_done_msg'), {
      toastType: ToastTypeEnum.failed,
    });
  },
};
