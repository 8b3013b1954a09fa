import type { LayoutChangeEvent } from 'react-native';

/**
 * An `onLayout` handler that hands on the view's width while it is shown. A screen kept ready
 * behind the current one is laid out at zero width; taking that would draw its contents at zero
 * and again at full width when it shows.
 */
export function onShownWidth(setWidth: (width: number) => void) {
  return (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setWidth(width);
  };
}
