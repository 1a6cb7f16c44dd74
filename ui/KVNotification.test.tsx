/*
 * Renders the notification strip with different props and checks its icon, the flattened style of
 * its outer view, the alert region and the close button. Presses go to a mock callback, and the
 * strip is expected to stay on screen afterwards. The last case switches the shared translator to
 * another language and has to put English back.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Icon from '../assets/svg/icons/infoCircle.svg';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import { color, shadow } from '../theme';
import { translator } from '../core/i18n';
import { KVButton } from './KVButton';
import { KVNotification } from './KVNotification';

/**
 * The strip's style is an array that may hold null in place of the shadow, so it is flattened
 * before single properties are compared.
 */
const strip = () => StyleSheet.flatten(screen.root.props.style);

describe('KVNotification', () => {
  it('with text only shows the info icon in grey_100, a shadow and no close button', () => {
    render(<KVNotification>Check-in opens 22 hours before departure</KVNotification>);
    expect(within(screen.getByRole('alert')).getByText('Check-in opens 22 hours before departure')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 24, height: 24, color: color.grey_100 });
    expect(strip()).toMatchObject({ ...shadow.shadow_40, backgroundColor: color.white, padding: 8 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a shadow keeps everything else', () => {
    render(<KVNotification enableShadow={false}>Note</KVNotification>);
    const style = strip();
    // React Native draws shadows from shadowOpacity on iOS and from elevation on Android, so both
    // have to be absent.
    expect(style.shadowOpacity).toBeUndefined();
    expect(style.elevation).toBeUndefined();
    expect(style).toMatchObject({ backgroundColor: color.white, padding: 8, width: '100%' });
  });

  it('reports the close press and stays until the caller removes it', () => {
    const onClose = jest.fn();
    render(
      <KVNotification onClose={onClose} icon={ExclamationIcon} iconColor={color.red_error} style={{ borderRadius: 8 }}>
        Something went wrong
      </KVNotification>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' }).props.accessibilityLanguage).toBe('en-US');
    expect(screen.UNSAFE_getAllByType(ExclamationIcon)[0].props.color).toBe(color.red_error);
    expect(strip().borderRadius).toBe(8);
  });

  it('puts additional elements under the text, inside the alert region', () => {
    render(
      <KVNotification additionalElements={<KVButton title="Read more" variant="ghost_primary" />}>
        Baggage rules
      </KVNotification>,
    );
    // Looked up by prop, because extra elements set accessible to false on the region and a role
    // query would no longer match it.
    const region = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    expect(within(region).getByText('Baggage rules')).toBeTruthy();
    expect(within(region).getByRole('button', { name: 'Read more' })).toBeTruthy();
  });

  it('reads its alert in the interface language', async () => {
    // The component reads the language while rendering, so the switch has to finish before render.
    await translator.changeLanguage('no');
    try {
      render(<KVNotification>Innsjekking åpner 22 timer før avgang</KVNotification>);
      expect(screen.getByRole('alert').props.accessibilityLanguage).toBe('no-NB');
    } finally {
      // Restored in finally, so a failed expectation cannot leave the shared translator in
      // Norwegian.
      await translator.changeLanguage('en');
    }
  });
});
