// The UI kit's one public entry: screens take every kit component from here, by its own name.
// Each name is the component itself, as its own unit exports it.

export { MarkdownContent } from './markdown';
export { NoInternet } from './errors/NoInternet';
export { QueryErrorBanner } from './errors/QueryErrorBanner';
export { Error500Banner } from './errors/Error500Banner';
export { Pressable } from './links';
export { Video } from './video';
export { Table } from './table';
export { GradientBar } from './gradients';
export { Icon } from './icons';
export { KelvrasLogo } from './logos';
export { StyledText } from './text';
export {
  BaseButton,
  BaseCard,
  CircleIconButton,
  DividerButton,
  FlatButton,
  GradientButton,
  IconButton,
  IconTextButton,
  NumberIndicator,
  Popover,
  PrimaryButton,
  SecondaryButton,
  TextButton,
} from './buttons';
export { LoadingIndicator } from './loading';
export { Accordion, AccordionLegacy } from './accordions';
export { BaseModal, ConfirmModal, ConfirmationMessageModal, InfoModal } from './modals';
export { BottomSheet } from './bottomSheet';
export {
  ConfirmationScreen,
  Container,
  ContentHeader,
  FullScreenTemplate,
  Header,
  MobileContentHeader,
} from './templates';
export { BottomBar, BottomNav } from './bottomBars';
export {
  Box,
  BoxWithHeader,
  CacheDevtools,
  ClinicalChallengesBanner,
  Divider,
  FadingBox,
  FileInput,
  Image,
  InfoBar,
  InfoBox,
  Li,
  LoadingIndicatorBox,
  MenuTogglerButton,
  MobileListHeader,
  SectionSeparator,
  Slider,
  Subheader,
  ThreeColumnsTemplate,
  TilesMenu,
} from './boxes';
export { EmailsInput, InputMessage, SearchInput, TextArea } from './inputs';
export type { EmailsInputHandle } from './inputs';
// Everything the single-line input unit offers (that is, `InputItem`).
export * from './inputs/InputItem';
export { Dropdown, DropdownWithHeader, Select } from './selects';
export {
  CheckboxGroup,
  CheckboxInput,
  Label,
  Radio,
  RadioGroup,
  SelectButton,
  Switch,
  TabsSelector,
  TilesSelector,
} from './toggles';
