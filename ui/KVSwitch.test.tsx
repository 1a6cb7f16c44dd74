/*
 * Checks that KVSwitch hands a changed value to its caller, and that the thumb colour, not the
 * track, differs between off and on. One rendered switch serves both states through a rerender.
 */
import React from 'react';
import { Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../theme';
import { KVSwitch } from './KVSwitch';

describe('KVSwitch', () => {
  it('reports changes and draws the same grey track on and off, telling the state by the thumb alone', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <KVSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Newsletter" />,
    );
    fireEvent(screen.getByRole('switch', { name: 'Newsletter' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);

    // The mock never feeds the change back, so value is still false here. Read these props before
    // the rerender.
    const off = screen.UNSAFE_getByType(Switch).props;
    rerender(<KVSwitch value onValueChange={onValueChange} accessibilityLabel="Newsletter" />);
    const on = screen.UNSAFE_getByType(Switch).props;
    expect(on.trackColor).toEqual(off.trackColor);
    expect(on.trackColor).toEqual({ false: color.grey_40, true: color.grey_40 });
    expect([off.thumbColor, on.thumbColor]).toEqual([color.grey_60, color.green_100]);
  });
});
