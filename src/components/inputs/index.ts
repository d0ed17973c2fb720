export { InputBase, type InputBaseProps } from './InputBase';
export { InputMessage, type InputMessageProps, type InputMessageType } from './InputMessage';
export { InputItem, type InputItemHandle, type InputItemProps } from './InputItem';
export { TextArea, type TextAreaProps } from './TextArea';
export { EmailsInput, type EmailsInputHandle, type EmailsInputProps } from './EmailsInput';
export { EmailChip, type EmailChipProps } from './EmailChip';
export { SearchInput, type SearchInputProps } from './SearchInput';
export type { InputError } from './types';
