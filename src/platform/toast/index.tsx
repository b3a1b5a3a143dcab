/* Toasts. (Stub until the feedback work lands.) */
export function ToastHost() {
  return null;
}

export function showToast(_text: string) {}
