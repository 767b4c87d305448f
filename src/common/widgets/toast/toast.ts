import { signal } from '@preact/signals';

/** How long a toast stays, and how long it fades in and out. */
export const TOAST_SHOW_MS = 2300;
export const TOAST_FADE_MS = 250;

export interface ToastMessage {
  id: number;
  text: string;
}

let nextId = 1;

/** The toast showing now; a new toast replaces it. */
export const currentToast = signal<ToastMessage | undefined>(undefined);

export function showToast(text: string): void {
  if (!text) return;
  currentToast.value = { id: nextId++, text };
}

export function dismissToast(id: number): void {
  if (currentToast.value?.id === id) currentToast.value = undefined;
}
