import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SelectOptionOrGroup } from '@/core/config';
import { renderWithProviders } from '@/test';
import { filterSelectOptions, findSelectedOption } from './selectOptions';
import { Select } from './Select';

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
