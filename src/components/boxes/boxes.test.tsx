/*
 * Checks the box components through the index they are exported from, reading rendered output
 * instead of internals. The cases cover a fade's geometry, content kept under a loading overlay,
 * parts that must stay absent, and a banner press that leaves the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { externalLinks } from '@/core/externalLinks';
import {
  CacheDevtools,
  ClinicalChallengesBanner,
  FadingBox,
  LoadingIndicatorBox,
  Subheader,
} from './index';

describe('FadingBox', () => {
  it('fades the lowest fifth by default and draws no fade at height 0', () => {
    const { rerender } = render(
      <FadingBox id="legend-fade">
        <Text>Legend</Text>
      </FadingBox>,
    );
    const fade = screen.getByTestId('fading-box-fade');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      height: '20%',
      width: '100%',
    });
    // The gradient is found by the id given to FadingBox. Equal x values and y running from 0 to 1
    // make it vertical, from top to bottom.
    const gradient = fade.findByProps({ id: 'legend-fade' });
    expect(gradient.props).toMatchObject({ x1: 0, y1: 0, x2: 0, y2: 1 });

    rerender(
      <FadingBox id="legend-fade" height={0}>
        <Text>Legend</Text>
      </FadingBox>,
    );
    // Height 0 is a real value that must not fall back to the 20% default; the fade goes while the
    // content stays.
    expect(screen.queryByTestId('fading-box-fade')).toBeNull();
    expect(screen.getByText('Legend')).toBeTruthy();
  });
});

describe('small members', () => {
  it('LoadingIndicatorBox keeps its children while loading', () => {
    render(
      <LoadingIndicatorBox isLoading>
        <Text>Results</Text>
      </LoadingIndicatorBox>,
    );
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator-box-overlay')).toBeTruthy();
  });

  it('Subheader without an icon draws only its title', () => {
    render(<Subheader title="Dosage" />);
    expect(screen.getByText('Dosage')).toBeTruthy();
    // Looks for any element with a string name prop, which is how Subheader hands the icon to
    // Icon.
    expect(screen.UNSAFE_queryAllByProps({ name: expect.any(String) })).toHaveLength(0);
  });

  it('CacheDevtools draws nothing on the phone', () => {
    render(<CacheDevtools />);
    expect(screen.toJSON()).toBeNull();
  });

  it('ClinicalChallengesBanner opens the outside form', () => {
    // The mock keeps the test from really opening a link and resolves as a successful call would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ClinicalChallengesBanner />);
    fireEvent.press(screen.getByText('Submit a Clinical Challenge here'));
    expect(openURL).toHaveBeenCalledWith(externalLinks.CLINICAL_CHALLENGE_FORM_LINK);
    openURL.mockRestore();
  });
});
