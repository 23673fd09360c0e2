import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** What both twins export: the system alert natively; on the web a dialog of our own. */
export interface AlertModule {
  /**
   * A modal alert; with no buttons a single OK button. `cancelable` lets Android's back button or a
   * tap outside close it; the web's dialog closes only through its buttons.
   */
  showAlert(title: string, message?: string, buttons?: AlertButton[], cancelable?: boolean): void;
  /** Where the alerts are drawn, mounted once at the root. */
  AlertHost(): ReactElement | null;
}
