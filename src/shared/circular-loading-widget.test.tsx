/*
 * Steps the loading widget through its hold and shrink phases with fake timers, reading the height
 * and opacity it has at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircularLoadingWidget } from '@/shared/circular-loading-widget';

/**
 * The style can be an array within arrays, so it is flattened fully and merged from left to right,
 * a later entry winning as in React Native.
 */
function shown() {
  const style = [screen.getByTestId('circular-loading').props.style].flat(Infinity) as {
    height?: number;
    opacity?: number;
  }[];
  return Object.assign({}, ...style) as { height: number; opacity: number };
}

describe('CircularLoadingWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at full height for two seconds, then shrinks to nothing within 0.3 s', async () => {
    await render(<CircularLoadingWidget height={288} />);
    expect(shown()).toMatchObject({ height: 288, opacity: 1 });
    await act(() => jest.advanceTimersByTime(1900));
    expect(shown()).toMatchObject({ height: 288, opacity: 1 });
    // 1900 + 500 = 2400 ms, past the end of the shrink at 2000 + 300 = 2300 ms.
    await act(() => jest.advanceTimersByTime(500));
    expect(shown()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('is faint when given a low height, and stops cleanly when it goes away', async () => {
    await render(<CircularLoadingWidget height={50} />);
    expect(shown().opacity).toBeCloseTo(0.5);
    await screen.unmount();
    // Runs past both the hold and the shrink, so a timer left behind by the unmount would fire
    // here.
    await act(() => jest.advanceTimersByTime(3000));
  });
});
