export { Button, type ButtonPreset } from './Button';
export { DialogFooter } from './DialogFooter';
export { InputCard, inputCardStyles } from './InputCard';
export { PasswordField } from './PasswordField';
export { PickerCard, type PickerItem } from './PickerCard';
export { Sheet } from './Sheet';
