import { setStatusBarBackground } from '@/platform/StatusBar';

/** The scanner screens colour the status bar; only Android can. */
export function setStatusBarColor(colour: string): void {
  setStatusBarBackground(colour);
}
