/*
 * Covers the accordion's collapsed start, its reports to the caller, its screen-reader state and
 * its motion. The card() helper renders it inside an app context that switches animations on or
 * off, and taps go to the title area found by its button role. Motion is read from the
 * configurations passed to Animated.timing, and the layout transition from a replaced
 * LayoutAnimation.configureNext.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, LayoutAnimation } from 'react-native';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { KVText } from '../theme';
import { KVCardAccordion, type KVCardAccordionProps } from './KVCardAccordion';

/**
 * Animations are a separate argument because they come from the context, not from the card's
 * props.
 */
const card = (props: Partial<KVCardAccordionProps> = {}, enableAnimations = true) =>
  render(
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
      <KVCardAccordion title="Infant" subTitle="Under 2 years" {...props}>
        <KVText>Infants travel on an adult's lap.</KVText>
      </KVCardAccordion>
    </AppStateProvider>,
  );
/**
 * Keeps the second argument of each call, which holds the target, duration and easing.
 */
const turns = (timing: jest.SpyInstance) => timing.mock.calls.map(([, config]) => config);

describe('KVCardAccordion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts collapsed, with the title and subtitle as the label of its title area', () => {
    card();
    const area = screen.getByRole('button', { name: 'Infant. Under 2 years' });
    expect(area.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByRole('header', { name: 'Infant' })).toBeTruthy();
    expect(screen.getByText('Under 2 years')).toBeTruthy();
    expect(screen.queryByText("Infants travel on an adult's lap.")).toBeNull();
  });

  it('with an empty subtitle shows no second line and is labelled with the title and ". "', () => {
    card({ subTitle: '' });
    // The label template always adds the separator, so an empty subtitle leaves ". " at the end.
    expect(screen.getByRole('button', { name: 'Infant. ' })).toBeTruthy();
    expect(screen.queryByText('Under 2 years')).toBeNull();
  });

  it('reports each tap before it changes, and two taps leave it collapsed', () => {
    const onExpand = jest.fn();
    card({ onExpand, accessibilityLabel: 'Infants' });
    const area = screen.getByRole('button', { name: 'Infants' });
    fireEvent.press(area);
    expect(screen.getByText("Infants travel on an adult's lap.")).toBeTruthy();
    // Queried again by the custom label, which stays the same in both states; the expanded flag
    // tells them apart.
    expect(screen.getByRole('button', { name: 'Infants' }).props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(area);
    // The argument is the state the tap leads to, so opening reports true and closing false.
    expect(onExpand.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: 'Infants' }).props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText("Infants travel on an adult's lap.")).toBeNull();
  });

  it('turns the chevron over 300 ms at constant speed on the native driver and eases the layout', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Replaced with a function that does nothing, so no real layout transition is requested.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    card();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two taps give three turns, because the first showing already turns the chevron from 180 to
    // 0.
    expect(turns(timing).map(({ toValue, duration, useNativeDriver }) => [toValue, duration, useNativeDriver])).toEqual(
      [
        [0, 300, true],
        [180, 300, true],
        [0, 300, true],
      ],
    );
    expect(turns(timing)[0].easing(0.5)).toBeCloseTo(0.5);
    // One request for each tap; mounting makes none.
    expect(layout).toHaveBeenCalledTimes(2);
  });

  it('with a screen reader running turns the chevron at once and asks for no layout transition', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const layout = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    card({}, false);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
    // One turn for mounting and one for the tap, both with no duration.
    expect(turns(timing).map(({ duration }) => duration)).toEqual([0, 0]);
    expect(layout).not.toHaveBeenCalled();
  });
});
