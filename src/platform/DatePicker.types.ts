export interface DatePickerProps {
  /** The date the picker opens on. */
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** What the field shows. */
  readonly displayText: string;
  /** No date chosen yet: the field shows none, and the picker still opens on `value`. */
  readonly blank?: boolean;
  readonly confirmText: string;
  readonly cancelText: string;
  /** Called with the picked date; a cancelled pick calls nothing. */
  readonly onConfirm: (date: Date) => void;
  readonly testID?: string;
}
