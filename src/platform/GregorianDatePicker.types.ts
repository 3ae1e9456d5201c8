export type GregorianDatePickerProps = {
  /** The picker shows while this is set; the caller clears it in both callbacks. */
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
