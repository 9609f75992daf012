import type { ToastShowProps } from 'antd-mobile/es/components/toast';

type ToastApi = (typeof import('antd-mobile/es/components/toast'))['default'];

let loading: Promise<ToastApi> | undefined;

/**
 * antd-mobile's toast, loaded on first use so that its animation code stays
 * out of the start-up chunk. Calls keep their order: they all wait on the same load.
 */
function toastApi(): Promise<ToastApi> {
  loading ??= import('antd-mobile/es/components/toast').then((m) => m.default);
  return loading;
}

export function showToast(props: ToastShowProps): void {
  void toastApi().then((toast) => toast.show(props));
}

export function clearToasts(): void {
  void toastApi().then((toast) => toast.clear());
}
