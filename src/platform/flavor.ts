// The build flavour. A Flutter-style host would answer it over a method channel; here the build
// itself knows it (the `flavor` setting), so asking the host is reading that setting.
import { flavor as buildFlavor } from '@/settings';
import { getIt, ServiceToken } from '@/platform/locator';

export interface FlavorSource {
  /** The flavour name the host reports, or undefined when it reports none. */
  getFlavor(): Promise<string | undefined>;
}

export class BuildFlavorSource implements FlavorSource {
  constructor(private readonly value: string | undefined = buildFlavor) {}
  async getFlavor(): Promise<string | undefined> {
    return this.value;
  }
}

export const FlavorService = new ServiceToken<FlavorSource>('FlavorSource');

export function flavorSource(): FlavorSource {
  if (!getIt.isRegistered(FlavorService)) {
    getIt.registerLazySingleton(FlavorService, () => new BuildFlavorSource());
  }
  return getIt.get(FlavorService);
}
