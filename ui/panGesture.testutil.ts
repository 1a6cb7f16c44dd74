import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Drives a PanResponder the way the responder system does: one finger, moved by (x, y) from where it
// went down; positive is right and down.
let clock = 1;

type Point = { x: number; y: number };

const touchEvent = (previous: Point, at: Point) => {
  clock += 1;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: at.x,
    currentPageY: at.y,
    currentTimeStamp: clock,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: clock - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: at.x, pageY: at.y }], changedTouches: [], pageX: at.x, pageY: at.y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
};

const vertical = (y: number): Point => ({ x: 0, y });

/** Puts a finger down on `element`; move it by vertical travels from the start, then let go. */
export const startDrag = (element: ReactTestInstance) => {
  fireEvent(element, 'responderGrant', touchEvent(vertical(0), vertical(0)));
  let previous = 0;
  return {
    moveTo: (travel: number) => {
      fireEvent(element, 'responderMove', touchEvent(vertical(previous), vertical(travel)));
      previous = travel;
    },
    release: () => fireEvent(element, 'responderRelease', touchEvent(vertical(previous), vertical(previous))),
  };
};

/** Presses on `element`, moves through each vertical travel in `travels`, then lets go. */
export const dragVertically = (element: ReactTestInstance, travels: number[]) => {
  const finger = startDrag(element);
  travels.forEach(finger.moveTo);
  finger.release();
};

/** Whether `element` takes over a finger that has moved by (x, y) from where it went down. */
export const takesMove = (element: ReactTestInstance, x: number, y: number): boolean => {
  const origin = { x: 0, y: 0 };
  element.props.onStartShouldSetResponderCapture(touchEvent(origin, origin));
  const moved = touchEvent(origin, { x, y });
  element.props.onMoveShouldSetResponderCapture(moved);
  return Boolean(element.props.onMoveShouldSetResponder(moved));
};

/**
 * Takes `element` over, moves the finger sideways through each travel in `travels`, then lets go. The
 * handlers are called directly: the test events skip a responder that no touch start would choose.
 */
export const dragSideways = (element: ReactTestInstance, travels: number[]) => {
  let previous = 0;
  element.props.onResponderGrant(touchEvent({ x: 0, y: 0 }, { x: 0, y: 0 }));
  for (const travel of travels) {
    element.props.onResponderMove(touchEvent({ x: previous, y: 0 }, { x: travel, y: 0 }));
    previous = travel;
  }
  element.props.onResponderRelease(touchEvent({ x: previous, y: 0 }, { x: previous, y: 0 }));
};
