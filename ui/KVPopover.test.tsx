/*
 * Covers the popover before and after its library has loaded. The order of the groups matters: the
 * first needs the library still unloaded, while the second preloads it and can then check the
 * passed props right after render.
 */
import React from 'react';
import { Text } from 'react-native';
import Popover from 'react-native-popover-view';
import { render, screen, waitFor } from '@testing-library/react-native';
import { KVPopover, preloadPopover } from './KVPopover';

const popoverProps = () => screen.UNSAFE_getByType(Popover).props;

describe('the first popover drawn', () => {
  it('shows its anchor at once and becomes the popover once the library it loads has arrived', async () => {
    render(
      <KVPopover show={false} from={<Text>Options</Text>}>
        <Text>Mark all as read</Text>
      </KVPopover>,
    );
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Popover)).toBeNull();
    // Until the import resolves, popoverProps throws because no Popover exists; waitFor retries
    // until the lookup succeeds.
    await waitFor(() => expect(popoverProps()).toMatchObject({ isVisible: false }));
    expect(screen.getByText('Options')).toBeTruthy();
  });
});

describe('KVPopover', () => {
  beforeAll(() => preloadPopover());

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
    // The name 'BOTTOM' has become the library's own value 'bottom', and an arrow of zero size is
    // kept, not replaced by the default.
    expect(popoverProps()).toMatchObject({ placement: 'bottom', arrowSize: { width: 0, height: 0 }, isVisible: true });
  });
});
