/*
 * Checks how KVCheckbox reports presses, colours its box and splits the screen-reader role between
 * the row and the platform box inside it. The tests render through one helper that fills in
 * default props, then press the box or its label. The component keeps no ticked state of its own,
 * so a press shows up in what onValueChange received, while the drawn state still follows
 * isChecked.
 */
import React from 'react';
import { Text } from 'react-native';
import Checkbox from 'expo-checkbox';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../theme';
import { KVCheckbox, type KVCheckboxProps } from './KVCheckbox';

const checkbox = (props: Partial<KVCheckboxProps> = {}) => (
  <KVCheckbox isChecked={false} onValueChange={jest.fn()} label="I carry no dangerous goods" {...props} />
);
// The platform box announces itself as a checkbox labelled with the text label; it lies inside the row.
const box = (name: string) =>
  screen
    .getAllByRole('checkbox')
    .filter((element) => element.props.accessibilityLabel === name)
    .at(-1)!;
const platformBox = () => screen.UNSAFE_getByType(Checkbox).props;

describe('KVCheckbox', () => {
  // The mock stores nothing, so the old state must still be drawn after the press: with isChecked
  // false the press reports true and the box stays unticked.
  it.each([
    [false, true],
    [true, false],
  ])('with isChecked %s reports %s for a press on the text label, and waits for the caller', (isChecked, reported) => {
    const onValueChange = jest.fn();
    render(checkbox({ isChecked, onValueChange }));
    fireEvent.press(screen.getByText('I carry no dangerous goods'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
    expect(box('I carry no dangerous goods').props.accessibilityState).toMatchObject({ checked: isChecked });
  });

  it('reports the new state from the box itself', () => {
    const onValueChange = jest.fn();
    render(checkbox({ onValueChange }));
    // The box passes its new value straight to onValueChange, without the toggle that the label
    // uses.
    fireEvent.press(box('I carry no dangerous goods'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('as one element announces its text once and whether it is ticked', () => {
    render(checkbox({ isChecked: true }));
    // Matches come in tree order, so the first is the row and the box inside it follows.
    const [outer] = screen.getAllByRole('checkbox');
    expect(outer.props.accessible).toBe(true);
    expect(outer.props.accessibilityLabel).toBe('I carry no dangerous goods');
    expect(outer).toBeChecked();
  });

  it('when disabled ignores the box, draws it grey and still reports a press on the label', () => {
    const onValueChange = jest.fn();
    render(checkbox({ disabled: true, onValueChange }));
    fireEvent.press(box('I carry no dangerous goods'));
    // This has to be asserted before the label is pressed below: toggle does not look at disabled,
    // so that press reaches the same mock.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(platformBox().color).toBe(color.grey_40);

    fireEvent.press(screen.getByText('I carry no dangerous goods'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['absent', undefined, color.green_80],
    ['given', color.green_100, color.green_100],
  ])('colours the enabled box with the colour %s', (_name, given, expected) => {
    render(checkbox({ color: given }));
    expect(platformBox().color).toBe(expected);
  });

  it('gives the box an empty label when the label is an element, and reports presses on it', () => {
    const onValueChange = jest.fn();
    render(checkbox({ label: <Text>Accept the terms</Text>, onValueChange }));
    // The row keeps the checkbox role here but has no label of its own, so the filter in box can
    // only match the platform box.
    expect(box('').props.accessibilityLabel).toBe('');
    fireEvent.press(screen.getByText('Accept the terms'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('names the box itself for an element label with links, so the links stay reachable beside it', () => {
    const onValueChange = jest.fn();
    render(
      checkbox({
        onValueChange,
        accessibilityLabel: 'I accept the privacy policy',
        label: (
          <Text>
            I accept the <Text accessibilityRole="link">privacy policy</Text>
          </Text>
        ),
      }),
    );
    // With an accessibilityLabel on an element label the box speaks and the row gives up its role.
    // A row that stayed accessible would merge the link into itself.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(box('I accept the privacy policy')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'privacy policy' })).toBeTruthy();
    fireEvent.press(box('I accept the privacy policy'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('leaves the announcement to an enclosing element but keeps the box reachable', () => {
    render(checkbox({ accessibilityHandledElsewhere: true }));
    // The row drops both role and label here, which leaves the box as the single match.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(box('I carry no dangerous goods')).toBeTruthy();
  });
});
