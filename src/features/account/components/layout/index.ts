export { ButtonsWrapper, Footer, Form, Item, Row } from './LayoutViews';
export {
  AccountInformationSection,
  type AccountInformationSectionProps,
} from './AccountInformationSection';
export type { LayoutBreakpoint } from './breakpoint';
