import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Drives a PanResponder the way the responder system does: one finger, straight down (positive) or up.
let clock = 1;

const touchEvent = (previousY: number, y: number) => {
  clock += 1;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: clock - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], pageX: 0, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
};

/** Puts a finger down on `element`; move it by vertical travels from the start, then let go. */
export const startDrag = (element: ReactTestInstance) => {
  fireEvent(element, 'responderGrant', touchEvent(0, 0));
  let previous = 0;
  return {
    moveTo: (travel: number) => {
      fireEvent(element, 'responderMove', touchEvent(previous, travel));
      previous = travel;
    },
    release: () => fireEvent(element, 'responderRelease', touchEvent(previous, previous)),
  };
};

/** Presses on `element`, moves through each vertical travel in `travels`, then lets go. */
export const dragVertically = (element: ReactTestInstance, travels: number[]) => {
  const finger = startDrag(element);
  travels.forEach(finger.moveTo);
  finger.release();
};
