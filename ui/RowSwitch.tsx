import { Switch } from 'react-native';

import { DECORATIVE } from './decorative';

export interface RowSwitchProps {
  value: boolean;
  onColor: string;
  offColor: string;
  thumbColor: string;
}

/** The picture of a switch at the end of a row; the row takes the touches and speaks for it. */
export function RowSwitch({ value, onColor, offColor, thumbColor }: RowSwitchProps) {
  return (
    <Switch value={value} trackColor={{ false: offColor, true: onColor }} thumbColor={thumbColor} {...DECORATIVE} />
  );
}
