import { act } from '@testing-library/react-native';
import React, { Profiler, useState, type ReactElement } from 'react';
import { measureRenders } from 'reassure';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { defaultAppContext, type AppContextValue } from '../../core/appContext';
import type { RouteName } from '../../core/navigation';
import type { AppNotification } from '../../core/notificationList';
import { PhoneWindow, Screens } from '../../test/screenStack';

// One screen under the app-wide state while another slice of it changes: the screen does not read
// that slice, so it renders nothing more.

type Change = { notifications: AppNotification[] } | { boardingPass: BoardingPassData[] };

const notification: AppNotification = {
  id: 'n-bench',
  title: 'Check-in is open',
  body: '',
  data: '',
  date: '2026-01-05T10:00:00+01:00',
  read: false,
};
const pass = { travelerName: 'OLA HANSEN', journeyElementId: 'E1', journeyId: 'J1' } as BoardingPassData;

export const aNotification: Change = { notifications: [notification] };
export const aPass: Change = { boardingPass: [pass] };

let change: (next: Change) => void = () => undefined;

// The root's state, changed from outside; the screen below it is the measured element.
const Root = ({ children }: { children: ReactElement }) => {
  const [state, setState] = useState<AppContextValue>({
    ...defaultAppContext,
    accessibilityPreferences: { enableAnimations: false },
  });
  change = (next) => setState((now) => ({ ...now, ...next }));
  return <PhoneWindow value={state}>{children}</PhoneWindow>;
};

/**
 * Measures `route` while `next` changes a slice it does not read, and checks that the change
 * renders it not once. `arrange` sets the stored values up; `ready` waits until the screen has settled.
 */
export const measureUnrelatedChange = (
  name: string,
  route: RouteName,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: React.ComponentType<any>,
  next: Change,
  ready: () => Promise<unknown>,
  arrange: () => void = () => undefined,
) =>
  it(name, async () => {
    arrange();
    let renders = 0;
    const counted = () => {
      renders += 1;
    };
    const Screen = (props: object) => (
      <Profiler id={route} onRender={counted}>
        {React.createElement(component, props)}
      </Profiler>
    );
    const ui = <Screens initialState={{ index: 0, routes: [{ name: route }] }} screens={{ [route]: Screen }} />;
    await measureRenders(ui, {
      wrapper: Root,
      scenario: async () => {
        await ready();
        const before = renders;
        await act(async () => change(next));
        expect(renders - before).toBe(0);
      },
    });
  });
