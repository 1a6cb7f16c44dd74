/*
 * Checks how many dots a length gives, which of them is highlighted, and that the row stays hidden
 * from the screen reader and keeps its height when empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { color } from '../theme';
import { dotCount, KVIndexDots } from './KVIndexDots';

/**
 * The row is hidden from accessibility, so the query has to ask for hidden elements to find the
 * dots.
 */
const dotColours = () =>
  screen
    .queryAllByTestId('indexDot', { includeHiddenElements: true })
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('KVIndexDots', () => {
  // Rounding takes 2.4 to 2 and 2.6 to 3, a negative length is raised to 0, and NaN counts as 0.
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [2.4, 2],
    [2.6, 3],
    [Number.NaN, 0],
  ])('draws %s as %s dots', (length, count) => {
    expect(dotCount(length)).toBe(count);
  });

  it('highlights the active dot', () => {
    render(<KVIndexDots length={3} activeIndex={1} />);
    expect(dotColours()).toEqual([color.beige_40, color.green_100, color.beige_40]);
  });

  it.each([-1, 3])('draws every dot plain for the index %s outside the row', (activeIndex) => {
    render(<KVIndexDots length={3} activeIndex={activeIndex} />);
    expect(dotColours()).toEqual([color.beige_40, color.beige_40, color.beige_40]);
  });

  it('keeps an empty row 24 high and out of the screen reader', () => {
    render(<KVIndexDots length={0} activeIndex={0} />);
    const row = screen.toJSON() as unknown as { props: { style: object; importantForAccessibility: string } };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 24 });
    expect(row.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(dotColours()).toEqual([]);
  });
});
