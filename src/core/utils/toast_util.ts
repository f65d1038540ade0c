import { ToastTypeEnum } from '@/core/constant/enum';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly type: ToastTypeEnum;
}

export const toastDurationMs = 2500;
export const toastFadeMs = 400;

let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setToasts(next: readonly Toast[]): void {
  toasts = next;
  listeners.forEach((listener) => listener());
}

export const ToastUtil = {
  /** A short message over the current screen for 2.5 seconds; success unless told otherwise. */
  showToastWidget(
    message: string,
    { toastType = ToastTypeEnum.success }: { toastType?: ToastTypeEnum } = {},
  ): void {
    const toast: Toast = { id: nextId++, message, type: toastType };
    setToasts([...toasts, toast]);
    setTimeout(() => setToasts(toasts.filter((shown) => shown !== toast)), toastDurationMs);
  },
};

/** The toasts on screen now, for the toast host. */
export function currentToasts(): readonly Toast[] {
  return toasts;
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
