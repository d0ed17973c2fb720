/*
 * Pins down what the component index exports and where each export comes from. The offered table
 * pairs each unit with the names expected from it; one test compares all those names with the
 * index's runtime keys, another looks up each name in both places, and the last watches the unit
 * that the index passes on whole. Adding or removing a kit component therefore means changing the
 * index, the table and the count together.
 */
import * as kit from '@/components';
import * as accordions from './accordions';
import * as bottomBars from './bottomBars';
import * as bottomSheet from './bottomSheet';
import * as boxes from './boxes';
import * as buttons from './buttons';
import * as noInternet from './errors/NoInternet';
import * as errors from './errors';
import * as queryErrorBanner from './errors/QueryErrorBanner';
import * as gradients from './gradients';
import * as icons from './icons';
import * as inputs from './inputs';
import * as inputItem from './inputs/InputItem';
import * as links from './links';
import * as logos from './logos';
import * as loading from './loading';
import * as markdown from './markdown';
import * as modals from './modals';
import * as selects from './selects';
import * as table from './table';
import * as templates from './templates';
import * as text from './text';
import * as toggles from './toggles';
import * as video from './video';

/**
 * Lets a module's exports be looked up by a name held in a string.
 */
type Unit = Record<string, unknown>;

// Every name the kit offers, with the unit that defines it. The content rows, lists and pages
// are the content feature's own (the kit imports no feature), offered by its index.
const offered: [Unit, string[]][] = [
  [markdown, ['MarkdownContent']],
  [noInternet, ['NoInternet']],
  [links, ['Pressable']],
  [video, ['Video']],
  [table, ['Table']],
  [gradients, ['GradientBar']],
  [icons, ['Icon']],
  [text, ['StyledText']],
  [
    buttons,
    [
      'BaseButton',
      'BaseCard',
      'CircleIconButton',
      'DividerButton',
      'FlatButton',
      'GradientButton',
      'IconButton',
      'IconTextButton',
      'NumberIndicator',
      'Popover',
      'PrimaryButton',
      'SecondaryButton',
      'TextButton',
    ],
  ],
  [loading, ['LoadingIndicator']],
  [accordions, ['Accordion', 'AccordionLegacy']],
  [modals, ['BaseModal', 'ConfirmModal', 'ConfirmationMessageModal', 'InfoModal']],
  [bottomSheet, ['BottomSheet']],
  [
    templates,
    [
      'ConfirmationScreen',
      'Container',
      'ContentHeader',
      'FullScreenTemplate',
      'Header',
      'MobileContentHeader',
    ],
  ],
  [bottomBars, ['BottomBar', 'BottomNav']],
  [
    boxes,
    [
      'Box',
      'BoxWithHeader',
      'ClinicalChallengesBanner',
      'Divider',
      'FadingBox',
      'FileInput',
      'Image',
      'InfoBar',
      'InfoBox',
      'Li',
      'LoadingIndicatorBox',
      'MenuTogglerButton',
      'MobileListHeader',
      'CacheDevtools',
      'SectionSeparator',
      'Slider',
      'Subheader',
      'ThreeColumnsTemplate',
      'TilesMenu',
    ],
  ],
  [inputs, ['EmailsInput', 'InputMessage', 'SearchInput', 'TextArea']],
  [inputItem, ['InputItem']],
  [selects, ['Dropdown', 'DropdownWithHeader', 'Select']],
  [
    toggles,
    [
      'CheckboxGroup',
      'CheckboxInput',
      'Label',
      'Radio',
      'RadioGroup',
      'SelectButton',
      'Switch',
      'TabsSelector',
      'TilesSelector',
    ],
  ],
  // Screens need these too, and reach the kit only through this index.
  [queryErrorBanner, ['QueryErrorBanner']],
  [errors, ['Error500Banner']],
  [logos, ['KelvrasLogo']],
];

/**
 * React components come in two forms: functions or classes, and the marked objects that forwardRef
 * and memo return, such as EmailsInput. The null test must come before the in test, because typeof
 * null is also 'object' and in throws on null.
 */
const isComponent = (value: unknown): boolean =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component index', () => {
  it('offers exactly the kit names, 76 in all', () => {
    const expected = offered.flatMap(([, names]) => names).sort();
    // Guards the table itself: a name dropped from both the table and the index would still match
    // below, but fails here.
    expect(expected).toHaveLength(76);
    // Both sides are sorted, so only membership counts. Type exports such as EmailsInputHandle
    // leave no runtime key and do not belong in the table.
    expect(Object.keys(kit).sort()).toEqual(expected);
  });

  // One row per name, with the name first because %s in the title prints the first entry of the
  // row.
  it.each(offered.flatMap(([unit, names]) => names.map(name => [name, unit] as const)))(
    '%s is a component and the very one its own unit exports',
    (name, unit) => {
      const fromIndex = (kit as Unit)[name];
      expect(isComponent(fromIndex)).toBe(true);
      // Compares identity, so a wrapper or a copy under the right name would fail.
      expect(fromIndex).toBe(unit[name]);
    },
  );

  // The index uses export * for this unit, so a second runtime export added there would reach the
  // kit without being named in the index.
  it('passes on only InputItem from the single-line input unit', () => {
    expect(Object.keys(inputItem)).toEqual(['InputItem']);
    expect(kit.InputItem).toBe(inputs.InputItem);
  });
});
