export { StyledText, styles, type StyledTextProps } from './StyledText';
