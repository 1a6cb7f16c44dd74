/*
 * Renders the .web checkbox and switch and finds them by role and name, as assistive technology
 * would. The cases turn on who owns the accessible control: the component itself, or an enclosing
 * one that already speaks for it. The role helpers are checked as plain functions, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { dialogRole, tabRole } from './a11yRoles.web';
import { KVCheckbox } from './KVCheckbox.web';
import { KVSwitch } from './KVSwitch.web';

// The web build's own checkbox and switch: one named control each, none nested in another.

describe('in a browser', () => {
  it('a checkbox with a text label is one checkbox named by it, and reports the other state', () => {
    const onValueChange = jest.fn();
    render(<KVCheckbox isChecked={false} onValueChange={onValueChange} label="I carry no dangerous goods" />);
    const box = screen.getByRole('checkbox', { name: 'I carry no dangerous goods' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The callback gets the state being asked for: true, from a box drawn with false.
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The query above filters by name, so this count also catches a second checkbox with another
    // name or none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('a checkbox an enclosing control speaks for is only drawn', () => {
    render(<KVCheckbox isChecked label="" accessibilityHandledElsewhere />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A leftover button role would still nest one control inside another.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a checkbox with an element label names only its box, leaving the label outside it', () => {
    render(
      <KVCheckbox isChecked label={<Text>See the privacy policy</Text>} accessibilityLabel="I agree to newsletters" />,
    );
    // An element label is no plain string to name the box with, so the name comes from
    // accessibilityLabel.
    expect(screen.getByRole('checkbox', { name: 'I agree to newsletters' })).toBeChecked();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a switch that is %s is one named switch and reports %s', (value, reported) => {
    const onValueChange = jest.fn();
    render(<KVSwitch value={value} onValueChange={onValueChange} accessibilityLabel="Newsletter" />);
    const control = screen.getByRole('switch', { name: 'Newsletter' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('a switch inside a row that is the switch is only drawn', () => {
    render(<KVSwitch value onValueChange={() => undefined} accessibilityHandledElsewhere />);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('tabs take the tab role, and a panel without a title is no unnamed dialog', () => {
    expect(tabRole(true)).toEqual({ role: 'tab', 'aria-selected': true });
    // Spreading an empty object adds no role, so an untitled panel is not announced as a dialog.
    expect(dialogRole(undefined)).toEqual({});
    expect(dialogRole('Add booking')).toMatchObject({ role: 'dialog', 'aria-label': 'Add booking' });
  });
});
