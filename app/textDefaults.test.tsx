/*
 * Checks that applyTextDefaults reaches both Text and TextInput. Calling it twice before rendering
 * shows that a repeated call does no harm, and the props are read from the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { applyTextDefaults } from './textDefaults';

describe('text defaults of the entry', () => {
  it('turns system font scaling off for every text and text field, once however often applied', () => {
    applyTextDefaults();
    applyTextDefaults();
    render(
      <>
        <Text>Plain</Text>
        <TextInput accessibilityLabel="Field" />
      </>,
    );
    for (const element of [screen.getByText('Plain'), screen.getByLabelText('Field')]) {
      expect(element.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    }
  });
});
