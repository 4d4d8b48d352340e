import { runSteps } from '../shell/steps';

test('in the browser, each step of start-up runs in a task of its own, the first too, in order', () => {
  jest.useFakeTimers();
  try {
    const ran: number[] = [];
    runSteps([1, 2, 3].map((n) => () => void ran.push(n)));
    // None while the bundle runs; each one only once the browser has had a turn.
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2, 3]);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
