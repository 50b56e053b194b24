// Phones have no wheel: pinching zooms (see the web form of this hook).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: (factor: number, x: number, y: number) => void,
): void {}
