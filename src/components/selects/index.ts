export { Select } from './Select';
export { Dropdown, type DropdownProps } from './Dropdown';
export { DropdownWithHeader, type DropdownWithHeaderProps } from './DropdownWithHeader';
export { useDropdownPosition, type DropdownPosition } from './useDropdownPosition';
export { filterSelectOptions, findSelectedOption } from './selectOptions';
export type { BaseSelectProps, DropdownItem, SelectProps, SelectSearchType } from './types';
