/*
 * Renders the confirmation page with and without a usable booking and checks which texts appear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translator } from '../core/i18n';
import { ConfirmationPage } from './ConfirmationPage';
import { boardingDetails, bound, customer } from './testing/boardingDetails';

type Params = React.ComponentProps<typeof ConfirmationPage>['route']['params'];

/**
 * The initial metrics let SafeAreaProvider render its children at once instead of waiting for a
 * native measurement. An empty navigation object is enough because the page reads only `route`.
 */
const renderPage = (params: Params) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ConfirmationPage
        route={{ key: 'ConfirmationPage', name: 'ConfirmationPage', params }}
        navigation={{} as never}
      />
    </SafeAreaProvider>,
  );

describe('ConfirmationPage', () => {
  it('shows the note above the timeline of the given bound', () => {
    renderPage({ boardingDetailsResponse: boardingDetails([bound('J1')], [customer()], 'KVA1B2'), journeyId: 'J1' });
    expect(screen.getByText(translator.t('confirmation.info'))).toBeTruthy();
    expect(screen.getByText('KVA1B2')).toBeTruthy();
  });

  // The record has `queryData` but no `Content`. Its reference 'X' serves as a marker: finding it
  // on screen would mean that a record without a booking had been drawn.
  it('shows only the note when the params hold no booking', () => {
    renderPage({
      boardingDetailsResponse: { messages: { code: 1, message: [] }, queryData: { record: 'X', lastName: 'Y' } },
      journeyId: 'J1',
    });
    expect(screen.getByText(translator.t('confirmation.info'))).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });
});
