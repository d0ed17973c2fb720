import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SelectOptionOrGroup } from '@/core/config';
import { renderWithProviders } from '@/test';
import { filterSelectOptions, findSelectedOption } from './selectOptions';
import { Select } from './Select';

// The browser build's state layer in place of the phone's, for the cases that ask for it: the
// same components, their state carried as the browser build carries it.
let mockBrowserState = false;
jest.mock('@/components/links/stateAttributes', () =>
  jest
    .requireActual<typeof import('@/test/switchableStateAttributes')>(
      '@/test/switchableStateAttributes',
    )
    .switchableStateAttributes(() => mockBrowserState),
);

const roles: SelectOptionOrGroup<string>[] = [
  {
    label: 'Veterinarians',
    options: [
      { label: 'Small animal', value: 'vet_small' },
      { label: 'Equine', value: 'vet_equine' },
    ],
  },
  {
    label: 'Staff',
    options: [
      { label: 'Technician', value: 'tech' },
      { label: 'Practice manager', value: 'manager' },
    ],
  },
];

const countries: SelectOptionOrGroup<string>[] = [
  { label: 'Canada', value: 'CA' },
  { label: 'Mexico', value: 'MX', isDisabled: true },
  { label: 'United States', value: 'US' },
];

const labels = (options: SelectOptionOrGroup<string>[]) =>
  options.map(entry =>
    'options' in entry ? [entry.label, entry.options.map(o => o.label)] : entry.label,
  );

describe('filterSelectOptions', () => {
  it.each([
    ['any letter case of a label', countries, 'cAN', ['Canada']],
    ['a text value', countries, 'us', ['United States']],
    ['nothing', countries, 'zz', []],
    [
      'members of every group that has some',
      roles,
      'NI',
      [
        ['Veterinarians', ['Small animal']],
        ['Staff', ['Technician']],
      ],
    ],
    ['members, dropping groups with none left', roles, 'tech', [['Staff', ['Technician']]]],
    ['a group label, which is never matched itself', roles, 'staff', []],
  ])('with "internal" keeps entries matching %s', (_, options, search, expected) => {
    expect(labels(filterSelectOptions(options, search, 'internal'))).toEqual(expected);
  });

  it('leaves the list alone without a search text or with another search type', () => {
    expect(filterSelectOptions(roles, '', 'internal')).toBe(roles);
    expect(filterSelectOptions(roles, 'tech', 'external')).toBe(roles);
    expect(filterSelectOptions(roles, 'tech', undefined)).toBe(roles);
  });

  it('finds a chosen value among plain options and group members, never a group', () => {
    expect(findSelectedOption(roles, 'manager')?.label).toBe('Practice manager');
    expect(findSelectedOption(countries, 'US')?.label).toBe('United States');
    expect(findSelectedOption([{ label: 'Empty', options: [] }], undefined)).toBeUndefined();
  });
});

describe('Select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openSheet = () => fireEvent.press(screen.getByTestId('select-field'));
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), text);
  const finishClosing = () => act(() => jest.advanceTimersByTime(300));

  it.each([
    ['the placeholder', 'Choose a country', 'Choose a country'],
    ['"Select" without a placeholder', '', 'Select'],
  ])('with a value that matches nothing shows %s', (_, placeholder, title) => {
    renderWithProviders(<Select options={countries} value="FR" placeholder={placeholder} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the label of the chosen member of the second group', () => {
    renderWithProviders(<Select options={roles} value="tech" />);
    expect(screen.getByText('Technician')).toBeTruthy();
  });

  it('filters internally, then hands the chosen record over and closes with the search emptied', () => {
    const onChange = jest.fn();
    const onInputChange = jest.fn();
    renderWithProviders(
      <Select
        options={roles}
        onChange={onChange}
        searchType="internal"
        onInputChange={onInputChange}
        placeholder="Role"
      />,
    );
    expect(onInputChange).toHaveBeenLastCalledWith('');
    openSheet();
    search('tech');
    expect(screen.getByText('STAFF')).toBeTruthy();
    expect(screen.queryByText('VETERINARIANS')).toBeNull();
    expect(screen.queryByText('Practice manager')).toBeNull();

    fireEvent.press(screen.getByText('Technician'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Technician', value: 'tech' });
    finishClosing();
    expect(onInputChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByPlaceholderText('Start typing to search')).toBeNull();
  });

  it('while a search hides the chosen option the title falls back to the placeholder', () => {
    renderWithProviders(
      <Select options={countries} value="CA" searchType="internal" placeholder="Country" />,
    );
    openSheet();
    search('united');
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('with another search type keeps the list whole and reports every search text', () => {
    const onInputChange = jest.fn();
    renderWithProviders(
      <Select options={countries} searchType="external" onInputChange={onInputChange} />,
    );
    openSheet();
    search('ca');
    search('can');
    expect(onInputChange.mock.calls.map(([text]) => text)).toEqual(['', 'ca', 'can']);
    expect(screen.getByText('United States')).toBeTruthy();
  });

  it.each([
    ['without a search type', {}],
    ['read-only', { searchType: 'external', readOnly: true }],
  ])('reports no search text %s', (_, props) => {
    const onInputChange = jest.fn();
    renderWithProviders(<Select options={countries} onInputChange={onInputChange} {...props} />);
    openSheet();
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('a disabled option cannot be chosen', () => {
    const onChange = jest.fn();
    renderWithProviders(<Select options={countries} onChange={onChange} />);
    openSheet();
    fireEvent.press(screen.getByText('Mexico'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a read-only select cannot be opened', () => {
    renderWithProviders(<Select options={countries} searchType="internal" readOnly />);
    openSheet();
    expect(screen.queryByText('Canada')).toBeNull();
    expect(screen.queryByPlaceholderText('Start typing to search')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with touched %p the error shows: %p', (touched, shows) => {
    renderWithProviders(<Select options={countries} error="Pick one" touched={touched} />);
    expect(!!screen.queryByText('Pick one')).toBe(shows);
  });
});

describe('Select to assistive technology', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockBrowserState = false;
  });

  type Props = Parameters<typeof Select<string>>[0];

  it.each<[string, Props, string]>([
    ['its label and the chosen option', { label: 'Country', value: 'CA' }, 'Country: Canada'],
    ['its label and the placeholder', { label: 'Country', placeholder: 'Pick' }, 'Country: Pick'],
    ['the chosen option alone without a label', { value: 'US' }, 'United States'],
    ['"Select" with neither', {}, 'Select'],
  ])('names the closed field by %s', (_, props, name) => {
    renderWithProviders(<Select options={countries} {...props} />);
    expect(screen.getByRole('button', { name, expanded: false })).toBeTruthy();
  });

  type State = { expanded?: boolean; selected?: boolean; disabled?: boolean };
  const onPhone = (props: Record<string, unknown>): State => {
    const { expanded, selected, disabled } = (props.accessibilityState ?? {}) as State;
    return JSON.parse(JSON.stringify({ expanded, selected, disabled })) as State;
  };
  const inBrowser = (props: Record<string, unknown>): State =>
    JSON.parse(
      JSON.stringify({
        expanded: props['aria-expanded'],
        selected: props['aria-pressed'],
        disabled: props['aria-disabled'],
      }),
    ) as State;

  it.each([
    ['on the phone', false, onPhone],
    ['in the browser', true, inBrowser],
  ])(
    '%s the field says whether its options show and each option whether it is chosen',
    (_, browser, stateOf) => {
      mockBrowserState = browser;
      const onChange = jest.fn();
      renderWithProviders(
        <Select label="Country" options={countries} value="CA" onChange={onChange} />,
      );
      const field = () => screen.getByRole('button', { name: 'Country: Canada' });
      expect(stateOf(field().props)).toMatchObject({ expanded: false });

      fireEvent.press(field());
      expect(stateOf(field().props)).toMatchObject({ expanded: true });
      // The sheet is a dialog to assistive technology, named by the field's label.
      expect(screen.getByTestId('Modal').props.accessibilityLabel).toBe('Country');
      const option = (name: string) =>
        stateOf(within(screen.getByTestId('select-options')).getByRole('button', { name }).props);
      expect(option('Canada')).toEqual({ selected: true, disabled: false });
      expect(option('Mexico')).toEqual({ selected: false, disabled: true });
      expect(option('United States')).toEqual({ selected: false, disabled: false });

      fireEvent.press(screen.getByRole('button', { name: 'United States' }));
      act(() => jest.advanceTimersByTime(300));
      expect(onChange).toHaveBeenCalledWith({ label: 'United States', value: 'US' });
      expect(stateOf(field().props)).toMatchObject({ expanded: false });
    },
  );

  it('a read-only field is a disabled button that stays closed', () => {
    renderWithProviders(<Select options={countries} label="Country" value="CA" readOnly />);
    const field = screen.getByRole('button', { name: 'Country: Canada' });
    expect(field.props.accessibilityState).toMatchObject({ disabled: true, expanded: false });
    fireEvent.press(field);
    expect(screen.getByRole('button', { name: 'Country: Canada', expanded: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mexico' })).toBeNull();
  });

  it('names the members of a group by their own labels, the chosen one selected', () => {
    renderWithProviders(<Select options={roles} label="Role" value="tech" />);
    fireEvent.press(screen.getByRole('button', { name: 'Role: Technician' }));
    const sheet = within(screen.getByTestId('select-options'));
    expect(sheet.getByRole('button', { name: 'Technician', selected: true })).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Equine', selected: false })).toBeTruthy();
  });
});
