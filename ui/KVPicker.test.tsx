/*
 * Checks the picker field through the native Picker it wraps: the spoken label, the item texts,
 * the reported value and the error display. Focus, blur and valueChange events are fired straight
 * at the Picker, standing in for a user who opens the list, closes it or picks an item. The value
 * comes from props throughout, so a pick alone does not change what is shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../theme';
import type { PickerOption } from '../core/pickers';
import { KVPicker, type KVPickerProps } from './KVPicker';

/**
 * The blank first option shows that an empty value is read as no selection rather than matched to
 * this entry.
 */
const countries: PickerOption[] = [
  { Display: '', Value: '' },
  { Display: 'Norway', Value: 'NO' },
  { Display: 'Sweden', Value: 'SE' },
];
/**
 * One option has an expanded text, one an empty one and one none; the last two fall back to
 * Display.
 */
const callingCodes: PickerOption[] = [
  { Display: '+47', Value: '+47', ExpandedDisplay: '+47 Norway' },
  { Display: '+46', Value: '+46', ExpandedDisplay: '' },
  { Display: '+45', Value: '+45' },
];

/**
 * Overrides are spread last, so a case can also replace the default callback with undefined.
 */
const picker = (props: Partial<KVPickerProps> = {}) => (
  <KVPicker label="Country" options={countries} value="" onValueChange={jest.fn()} {...props} />
);
// The native picker receives its items as one list.
const itemTexts = () =>
  (screen.getByLabelText(/^Code - /).props.items as { label: string }[]).map((item) => item.label);

describe('KVPicker', () => {
  it.each([
    ['nothing chosen, even with an empty placeholder option', '', 'Country - No value selected'],
    ['a chosen option', 'SE', 'Country - Selected value is Sweden'],
    ['a value that matches no option, read as the label', 'XX', 'Country - Selected value is Country'],
  ])('reads out %s', (_name, value, label) => {
    render(picker({ value }));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the expanded texts only while the list is open', () => {
    render(picker({ label: 'Code', options: callingCodes, value: '+47' }));
    expect(itemTexts()).toEqual(['+47', '+46', '+45']);

    fireEvent(screen.UNSAFE_getByType(Picker), 'focus');
    // '+46' keeps its short text even while open, because its empty ExpandedDisplay counts as
    // missing.
    expect(itemTexts()).toEqual(['+47 Norway', '+46', '+45']);

    fireEvent(screen.UNSAFE_getByType(Picker), 'blur');
    expect(itemTexts()).toEqual(['+47', '+46', '+45']);
  });

  it('reports the picked value and keeps showing the caller value', () => {
    const onValueChange = jest.fn();
    render(picker({ value: 'NO', onValueChange }));
    // The event also carries the item's index, 2, which the field drops before calling back.
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 'SE', 2);
    expect(onValueChange).toHaveBeenCalledWith('SE');
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('NO');
  });

  it('ignores a pick when no callback is given', () => {
    render(picker({ value: 'NO', onValueChange: undefined }));
    expect(() => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 'SE', 2)).not.toThrow();
  });

  it.each([
    ['empty', '', false],
    ['set', 'Choose a country', true],
  ])('with the error %s draws message and border only when there is one', (_name, error, shown) => {
    render(picker({ error }));
    expect(screen.queryByText('Choose a country') !== null).toBe(shown);
    const box = screen.UNSAFE_getByType(Picker).parent!;
    // The border belongs to a view around the Picker, so the search climbs through the parents
    // until it finds the orange or runs out of nodes.
    const hasOrangeBorder = (node: typeof box | null): boolean =>
      !!node && (StyleSheet.flatten(node.props.style)?.borderColor === color.orange_80 || hasOrangeBorder(node.parent));
    expect(hasOrangeBorder(box)).toBe(shown);
  });

  it('colours the error with errorTextColor when given', () => {
    render(picker({ error: 'Required', errorTextColor: color.white }));
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(color.white);
  });
});
