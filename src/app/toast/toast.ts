import Toast from 'react-native-toast-message';

/** The app's one layout for toasts; other types get the toast library's own. */
export const SUCCESS_TOAST = 'success';
/** How long a toast stays unless its caller says otherwise. */
export const TOAST_VISIBILITY_MS = 5000;

export type ToastRequest = {
  type?: string;
  title?: string;
  message?: string;
  autoHide?: boolean;
  onPress?: () => void;
};

/** Shows a toast through the mounted host; with no host mounted nothing shows. */
export function showToast({ type = SUCCESS_TOAST, title, message, autoHide, onPress }: ToastRequest): void {
  Toast.show({ type, text1: title, text2: message, autoHide, onPress });
}

export function hideToast(): void {
  Toast.hide();
}
