// The build flavour: "dev" and "prod" behave alike; anything else stops start-up.
import { flavorSource, type FlavorSource } from '@/platform/flavor';
import { logger } from '@/platform/logger';

const log = logger('flavor_settings');

/** What a flavour carries: nothing so far. */
export class FlavorSettings {}

export async function getFlavorSettings(source: FlavorSource = flavorSource()): Promise<FlavorSettings> {
  const flavor = await source.getFlavor();
  log.info(`STARTED WITH FLAVOR ${flavor}`);
  if (flavor === 'dev' || flavor === 'prod') return new FlavorSettings();
  throw new Error(`Unknown flavor: ${flavor}`);
}
