import { toast } from '../platform/toast';

/** A short message to the user; returns at once. */
export function ShowToast(text: string): void {
  toast.show(text);
}
