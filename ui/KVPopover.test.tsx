import React from 'react';
import { Text } from 'react-native';
import Popover from 'react-native-popover-view';
import { render, screen } from '@testing-library/react-native';
import { KVPopover } from './KVPopover';

const popoverProps = () => screen.UNSAFE_getByType(Popover).props;

describe('KVPopover', () => {
  it('places itself automatically with an arrow of 16 by 8 by default', () => {
    render(
      <KVPopover show={false} from={<Text>Options</Text>}>
        <Text>Mark all as read</Text>
      </KVPopover>,
    );
    expect(popoverProps()).toMatchObject({ placement: 'auto', arrowSize: { width: 16, height: 8 }, isVisible: false });
  });

  it('takes the placement by its name and the arrow size as given', () => {
    render(
      <KVPopover show placement="BOTTOM" arrowSize={{ width: 0, height: 0 }} from={<Text>Options</Text>}>
        <Text>Mark all as read</Text>
      </KVPopover>,
    );
    expect(popoverProps()).toMatchObject({ placement: 'bottom', arrowSize: { width: 0, height: 0 }, isVisible: true });
  });
});
