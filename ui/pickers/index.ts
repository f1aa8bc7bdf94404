export { BirthDateField, DATE_PLACEHOLDER, type BirthDateFieldProps } from './BirthDateField';
export { CLOSE_LABEL, PICKER_BACKDROP } from './ChoiceSheet';
export { ChoiceChips, type ChoiceChipsProps, type ChoiceOption } from './ChoiceChips';
export { choiceGroupRole, choiceProps, type ChoiceForm } from './choiceProps';
export { ChosenCard, type ChosenCardProps } from './ChosenCard';
export { DAY_PATTERN_LABELS } from './dayPatternLabels';
export { Select, type SelectProps } from './Select';
export { ShiftPicker, type ShiftPickerProps } from './ShiftPicker';
export { WeekPatternPicker, type WeekPatternPickerProps } from './WeekPatternPicker';
