/*
 * Tests the trips carousel on two levels: the pure index rules with plain numbers, then the
 * rendered component through drags, screen-reader actions and layout events. The rendered tests
 * read the current card from two places, the coloured dot and the pager's spoken value. The dot
 * counts from zero and the spoken value from one, so index 1 goes with a value of 2.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { pageAfterDrag } from '../ui/Carousel';
import { flightTrip } from '../trips/testing/trips';
import { dragSideways, takesMove } from '../ui/panGesture.testutil';
import { upcomingTripCards } from './homeTrips';
import { indexWithin, steppedIndex, UpcomingTrips } from './UpcomingTrips';

/**
 * Builds distinct trips: `cards(3)` gives KVT000, KVT001 and KVT002 with `days` 1, 2 and 3.
 */
const cards = (count: number) =>
  upcomingTripCards(Array.from({ length: count }, (_, index) => flightTrip(`KVT00${index}`, { days: index + 1 })));
/**
 * Gives null when there is no pager and throws when more than one matches, so each use also checks
 * that the section is not announced twice.
 */
const pager = () => screen.queryByRole('adjustable', { name: 'Upcoming trips' });
/**
 * The active dot is known only by its colour. Styles may be nested arrays, so each is turned into
 * text and searched; the result is -1 when no dot has the colour.
 */
const activeDot = () =>
  screen
    .getAllByTestId('indexDot', { includeHiddenElements: true })
    .findIndex((dot) => JSON.stringify(dot.props.style).includes('#00602C'));
/**
 * Sends the action a screen reader would send. The async `act` lets the state updates settle
 * before the caller looks at the screen.
 */
const step = async (actionName: 'increment' | 'decrement') => {
  await act(async () => {
    fireEvent(pager()!, 'accessibilityAction', { nativeEvent: { actionName } });
  });
};

describe('the index rules', () => {
  // Adding `count` before the remainder keeps a step back from going negative: from 0 among 3, (0
  // - 1 + 3) % 3 is 2. The last row covers zero cards, where a remainder would be NaN.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 0, 0],
  ] as const)('from %s a step of %s among %s cards gives %s', (index, direction, count, expected) => {
    expect(steppedIndex(index, direction, count)).toBe(expected);
  });

  // The page is 750 wide, so half is 375: a slow drag of 400 turns the page and one of 100 does
  // not. The flick covers only 60 points and turns it by speed. The last two rows stay at the
  // ends, as a drag does not wrap the way a screen-reader step does.
  it.each([
    ['a short slow drag', 0, -100, -0.1, 0],
    ['a drag past half the page', 0, -400, -0.1, 1],
    ['a short flick', 1, 60, 0.5, 0],
    ['a drag beyond the last page', 2, -700, -1, 2],
    ['a drag before the first page', 0, 700, 1, 0],
  ])('%s from page %s by %s at %s points/ms leaves page %s in front', (_, start, dx, vx, expected) => {
    expect(pageAfterDrag(start, dx, vx, 750, 3)).toBe(expected);
  });

  // The last row has no cards: the upper bound is then -1, and the outer `Math.max` brings the
  // index back to 0.
  it.each([
    [3, 2, 1],
    [1, 5, 1],
    [0, 0, 0],
  ])('keeps %s within %s cards as %s', (index, count, expected) => {
    expect(indexWithin(index, count)).toBe(expected);
  });
});

describe('UpcomingTrips', () => {
  it('draws nothing without cards', () => {
    render(<UpcomingTrips upcomingTrips={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The dots start at two cards, but the adjustable role sits on the outer view and so remains
  // with a single one.
  it('shows one card without dots or drag, the section still one adjustable element', () => {
    render(<UpcomingTrips upcomingTrips={cards(1)} />);
    expect(screen.getByText('KVT000')).toBeTruthy();
    expect(pager()).toHaveAccessibilityValue({ now: 1, max: 1 });
    expect(screen.queryAllByTestId('indexDot', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('carouselDragArea')).toBeNull();
  });

  it('is one adjustable element on the phone, each card in a wrapper with the button role', () => {
    render(<UpcomingTrips upcomingTrips={cards(2)} />);
    // Comparing with a list of exactly one element proves that neither the dots nor the cards add
    // a second adjustable element on the phone.
    expect(screen.getAllByRole('adjustable')).toEqual([pager()]);
    expect(within(pager()!).getByText('KVT000')).toBeTruthy();
    expect(pager()!.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
    const wrappers = screen.getAllByTestId('tripCardFrame', { includeHiddenElements: true });
    expect(wrappers.map((wrapper) => wrapper.props.accessibilityRole)).toEqual(wrappers.map(() => 'button'));
  });

  // The threshold is 10 points, so 8 is left alone and 11 is taken in either direction. The move
  // (12, 20) is past it sideways but mainly vertical, and is left to the page's scrolling.
  it.each([
    [8, 0, false],
    [-8, 0, false],
    [11, 0, true],
    [-11, 0, true],
    [12, 20, false],
  ])('takes a drag of (%s, %s) points over: %s', (x, y, taken) => {
    render(<UpcomingTrips upcomingTrips={cards(2)} />);
    expect(takesMove(screen.getByTestId('carouselDragArea'), x, y)).toBe(taken);
  });

  it('turns to the next card on a leftward drag past the threshold', async () => {
    render(<UpcomingTrips upcomingTrips={cards(3)} />);
    await act(async () => dragSideways(screen.getByTestId('carouselDragArea'), [-20, -200, -500]));
    expect(activeDot()).toBe(1);
    expect(pager()).toHaveAccessibilityValue({ now: 2, text: '2 of 3' });
  });

  it('steps through the cards with the screen reader, wrapping at both ends', async () => {
    render(<UpcomingTrips upcomingTrips={cards(3)} />);
    expect(screen.getAllByTestId('indexDot', { includeHiddenElements: true })).toHaveLength(3);
    expect(pager()).toHaveAccessibilityValue({ now: 1, max: 3, text: '1 of 3' });

    // From the first card a step back wraps to index 2, and the step forward after it gives (2 + 1
    // + 3) % 3 = 0.
    await step('decrement');
    expect(activeDot()).toBe(2);
    expect(pager()).toHaveAccessibilityValue({ now: 3, text: '3 of 3' });

    await step('increment');
    expect(activeDot()).toBe(0);
    await step('increment');
    expect(activeDot()).toBe(1);
  });

  it('grows with the tallest card it has shown and never shrinks', async () => {
    // The carousel page around the first card: the nearest element above it with a height.
    const pageHeight = () => {
      let node = screen.getAllByTestId('tripCardFrame')[0].parent;
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.height;
    };
    // The test renderer measures nothing, so the layout event is fired by hand with the height the
    // card is meant to have.
    const laidOut = async (height: number) => {
      await act(async () => {
        fireEvent(screen.getAllByTestId('tripCardFrame')[0], 'layout', { nativeEvent: { layout: { height } } });
      });
    };
    const { rerender } = render(<UpcomingTrips upcomingTrips={cards(2)} />);
    expect(pageHeight()).toBe(225);
    await laidOut(180);
    expect(pageHeight()).toBe(225);
    await laidOut(260);
    expect(pageHeight()).toBe(260);

    // A rerender keeps the component's state, so the 260 reached earlier must outlast both the
    // shorter list and a card of 200.
    rerender(<UpcomingTrips upcomingTrips={cards(1)} />);
    await laidOut(200);
    expect(pageHeight()).toBe(260);
  });

  it('keeps the current card within a list that shrinks', async () => {
    const { rerender } = render(<UpcomingTrips upcomingTrips={cards(3)} />);
    await step('decrement');
    expect(activeDot()).toBe(2);

    // The current index 2 no longer exists among two cards, so it is pulled back to 1, the last
    // one.
    rerender(<UpcomingTrips upcomingTrips={cards(2)} />);
    // An empty `act` gives effects and updates caused by the new list time to finish before the
    // checks.
    await act(async () => undefined);
    expect(activeDot()).toBe(1);
    expect(pager()).toHaveAccessibilityValue({ now: 2, max: 2 });
  });
});
