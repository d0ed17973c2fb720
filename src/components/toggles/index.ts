export { Switch, MAX_X_VALUE, SWITCH_ANIMATION_MS, type SwitchProps } from './Switch';
export { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';
export { CheckboxGroup, toggleCheckboxValue, type CheckboxGroupProps } from './CheckboxGroup';
export { Radio, type RadioProps } from './Radio';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { TabsSelector, type TabsSelectorProps } from './TabsSelector';
export { TilesSelector, type TilesSelectorProps } from './TilesSelector';
export { SelectorTile, type SelectorTileProps } from './SelectorTile';
export { Label, type LabelProps, type LabelStatus } from './Label';
export type {
  CheckboxGroupItem,
  ChoiceDirection,
  RadioGroupItem,
  TabsSelectorItem,
  TilesSelectorOption,
} from './types';
