/*
 * Checks the pause button of the header through its accessible name, which tells whether the
 * pictures play. The system's motion setting is mocked for each test and restored afterwards.
 */
import { AccessibilityInfo } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderCarousel } from '@/features/dashboard/components/header-carousel';

function reduceMotion(enabled: boolean): void {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
}

describe('the home header pictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('play until paused, and play again', async () => {
    reduceMotion(false);
    // With `moving` false only the first picture is drawn, so the button is tested without loading
    // the slides.
    await render(<HeaderCarousel width={360} accessibilityLabel="Gambar" moving={false} />);
    // Lets the mocked setting, which arrives as a promise, settle before the button is looked up.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause the pictures' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Play the pictures' }));
    expect(screen.getByRole('button', { name: 'Pause the pictures' })).toBeTruthy();
  });

  it('stand still for a user who asks for less motion, until asked to play', async () => {
    reduceMotion(true);
    await render(<HeaderCarousel width={360} accessibilityLabel="Gambar" moving={false} />);
    await act(async () => undefined);
    // Pressing stores an explicit choice, which from then on outranks the system's setting.
    await fireEvent.press(screen.getByRole('button', { name: 'Play the pictures' }));
    expect(screen.getByRole('button', { name: 'Pause the pictures' })).toBeTruthy();
  });
});
