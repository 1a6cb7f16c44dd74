import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { KVDatePicker } from '../../ui';

/** Lars Olsen's passport, as a passenger would enter it into the open passport form. */
export const fillPassportForm = async () => {
  await waitFor(() => expect(screen.getAllByLabelText(/^Nationality/).length).toBeGreaterThan(0), {
    timeout: 20000,
  });
  fireEvent(screen.getAllByLabelText(/^Nationality/)[0], 'valueChange', 'NOR');
  fireEvent(screen.getAllByLabelText(/^Issuing country/)[0], 'valueChange', 'NO');
  fireEvent(screen.getAllByLabelText(/^Gender/)[0], 'valueChange', 'MR');
  fireEvent.changeText(screen.getByLabelText('Passport number'), 'N1234567');
  // The calendar widget is not what is under test here: the dates go in through the field's own callback.
  const [birth, expiry] = screen.UNSAFE_getAllByType(KVDatePicker);
  act(() => birth.props.onValueChange(DateTime.fromISO('1985-04-12')));
  act(() => expiry.props.onValueChange(DateTime.fromISO('2031-01-31')));
};
