// The registry of every REST record, built in three stages, each once on first use:
// `_$serializers` (records, enumerations and the lists their fields need), `serializers` (answer lists, parent
// records, dates, ISO-8601 date-times) and `standardSerializers` (the JSON form; what `Openapi` uses).

import { iso8601DateTimeSerializer } from '@/platform/records/iso8601';
import {
  LazySerializers,
  standardSetBuilder,
  type RegistryArea,
  type RegistryBuilder,
} from '@/platform/records/registry';
import { JsonPlugin } from '@/platform/records/serializer';
import { DateSerializer } from '@/openapi/date_serializer';
import { accountArea } from '@/openapi/registry/account';
import { cartArea } from '@/openapi/registry/cart';
import { orderArea } from '@/openapi/registry/order';
import { productArea } from '@/openapi/registry/product';
import { productFeatureArea } from '@/openapi/registry/product_feature';
import { serviceArea } from '@/openapi/registry/service';
import { sharedArea } from '@/openapi/registry/shared';
import { storeArea } from '@/openapi/registry/store';

// One entry per area of the model, each in `registry/<area>.ts`; add yours on a line of its own.
// prettier-ignore
const areas: RegistryArea[] = [
  sharedArea,
  accountArea,
  productArea,
  storeArea,
  productFeatureArea,
  cartArea,
  serviceArea,
  orderArea,
];

// Each stage builds on the one before from scratch rather than from its built registry: the start's
// first request needs only the last, and building and copying the two before cost it their time.
function recordSet(): RegistryBuilder {
  const builder = standardSetBuilder();
  const types = areas.flatMap((area) => area.types);
  // In character order of the type names, so the `$X` twins come first.
  types.sort((a, b) => (a.typeName < b.typeName ? -1 : a.typeName > b.typeName ? 1 : 0));
  for (const type of types) builder.add(type.serializer);
  for (const list of areas.flatMap((area) => area.fieldLists ?? [])) builder.addBuilderFactory(list);
  return builder;
}

function withAnswers(builder: RegistryBuilder): RegistryBuilder {
  for (const list of areas.flatMap((area) => area.answerLists ?? [])) builder.addBuilderFactory(list);
  for (const parent of areas.flatMap((area) => area.parents ?? [])) builder.add(parent.serializer);
  builder.add(DateSerializer);
  builder.add(iso8601DateTimeSerializer);
  return builder;
}

export const _$serializers = new LazySerializers(() => recordSet().build());

export const serializers = new LazySerializers(() => withAnswers(recordSet()).build());

export const standardSerializers = new LazySerializers(() =>
  withAnswers(recordSet()).addPlugin(new JsonPlugin('$', '')).build(),
);

/**
 * Adds the back end's entity records to the registry. No operation exchanges them, so they load
 * apart from the client's first screen; the registry is built anew with them on its next use.
 */
export async function loadEntityRecords(
  /** How the chunk is asked for (the client's `loadChunk`). */
  fetchChunk: <M>(load: () => Promise<M>) => Promise<M> = (load) => load(),
): Promise<void> {
  const { entityAreas } = await fetchChunk(() => import('@/openapi/registry/entity_areas'));
  const missing = entityAreas.filter((area) => !areas.includes(area));
  if (missing.length === 0) return;
  areas.push(...missing);
  for (const registry of [_$serializers, serializers, standardSerializers]) registry.reset();
}
