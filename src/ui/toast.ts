import { create } from 'zustand';

/** One short message, told apart from an equal later one by its id. */
export interface Toast {
  id: number;
  message: string;
}

interface ToastState {
  toast: Toast | undefined;
}

/** The message on show; a newer one replaces it at once. */
export const useToastStore = create<ToastState>()(() => ({ toast: undefined }));

let lastId = 0;

/** Shows a short message above the screens for a few seconds, replacing any message on show. */
export function showToast(message: string): void {
  lastId += 1;
  useToastStore.setState({ toast: { id: lastId, message } });
}

/** Hides the toast `id`, unless a newer one has replaced it meanwhile. */
export function hideToast(id: number): void {
  if (useToastStore.getState().toast?.id === id) useToastStore.setState({ toast: undefined });
}
