// The column counts of the recommendation screens: the store front's section and the details grid.
import { ThemeProvider } from '@/theme/theme_provider';
import { useScreenSize } from '@/theme/use_screen_size';
import { useState } from 'react';

export type DeviceType = 'phone' | 'tablet';

/** The device type is fixed when the screen starts; the orientation follows each resize. */
export function useDeviceLayout(): { deviceType: DeviceType; isPortrait: boolean } {
  const [deviceType] = useState<DeviceType>(() => (ThemeProvider.isPhone() ? 'phone' : 'tablet'));
  const { width, height } = useScreenSize();
  return { deviceType, isPortrait: height >= width };
}

/** Columns of the store front's section: one recommendation per row on a phone held upright. */
export function sectionColumns(deviceType: DeviceType, isPortrait: boolean): number {
  if (deviceType === 'phone') return isPortrait ? 1 : 2;
  return isPortrait ? 2 : 3;
}

/** Columns of the details screen's product grid. */
export function productColumns(deviceType: DeviceType, isPortrait: boolean): number {
  if (deviceType === 'tablet') return 5;
  return isPortrait ? 2 : 3;
}

/** The product strip of a card shows this many products, then a view-all tile. */
export const stripProducts = 10;
