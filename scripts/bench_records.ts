// Costs of reading and writing records through `standardSerializers`, against JSON.parse and JSON.stringify of
// the same text in the same process. Run: npm run bench:records
//
// To measure another record list, add a row to `fixtures` (with its generator in scripts/bench_fixtures/).
// Budgets: decoding at most 4 × JSON.parse, encoding at most 4 × JSON.stringify; the exit code is 1 when a
// fixture is over budget.

import { FullType } from '@/platform/records/full_type';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { PageableProductDto } from '@/openapi/model/pageable_product_dto';
import { PageableStoreLikeFollowDto } from '@/openapi/model/pageable_store_like_follow_dto';
import { standardSerializers } from '@/openapi/serializers';
import { customerAddressesJson } from './bench_fixtures/customer_addresses';
import { pageableProductsJson } from './bench_fixtures/products';
import { storeLikeFollowsJson } from './bench_fixtures/store_like_follows';

interface Fixture {
  /** The name in the output lines. */
  readonly name: string;
  /** The declared type of the whole JSON text. */
  readonly type: FullType;
  /** The JSON value to measure (made once). */
  readonly make: () => unknown;
  /** Also print `heap NAME: R× JSON.parse`, the retained heap of the records against that of the parsed JSON. */
  readonly heap?: boolean;
  /** The most retained heap allowed against `JSON.parse`, where the fixture has a bound. */
  readonly heapBudget?: number;
}

const fixtures: readonly Fixture[] = [
  {
    name: 'addresses',
    type: FullType.listOf(CustomerAddressDto),
    make: () => customerAddressesJson(2000),
    heap: true,
  },
  {
    name: 'products',
    type: FullType.of(PageableProductDto),
    make: () => pageableProductsJson(1000),
    heap: true,
    heapBudget: 3,
  },
  {
    name: 'stores',
    type: FullType.of(PageableStoreLikeFollowDto),
    make: () => storeLikeFollowsJson(100),
  },
];

const BUDGET = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const gc = (globalThis as { gc?: () => void }).gc;

function median(run: () => unknown): number {
  for (let i = 0; i < 10; i++) run(); // warm up the optimiser first
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    gc?.();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Bytes of heap that what `make` returns keeps alive. */
function retained(make: () => unknown): number {
  if (gc === undefined) return NaN;
  const keep: unknown[] = [];
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 5; i++) keep.push(make());
  gc();
  const after = process.memoryUsage().heapUsed;
  if (keep.length !== 5) throw new Error('unreachable');
  return (after - before) / 5;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

let over = false;
for (const fixture of fixtures) {
  const text = JSON.stringify(fixture.make());
  const plain = JSON.parse(text) as unknown;
  const records = standardSerializers.deserialize(plain, fixture.type);
  const withoutNulls = JSON.stringify(plain, (_key, value: unknown) => (value === null ? undefined : value));
  if (JSON.stringify(standardSerializers.serialize(records, fixture.type)) !== withoutNulls) {
    throw new Error(`${fixture.name}: writing back does not give the same JSON text`);
  }

  const parse = median(() => JSON.parse(text));
  const decode = median(() => standardSerializers.deserialize(JSON.parse(text), fixture.type));
  const stringify = median(() => JSON.stringify(plain));
  const encode = median(() => JSON.stringify(standardSerializers.serialize(records, fixture.type)));

  console.log(`${fixture.name}: ${(text.length / 1024).toFixed(0)} KiB of JSON, medians of ${RUNS} runs`);
  console.log(`  JSON.parse ${ms(parse)}, read through standardSerializers ${ms(decode)}`);
  console.log(`  JSON.stringify ${ms(stringify)}, written through standardSerializers ${ms(encode)}`);
  console.log(`decode ${fixture.name}: ${ratio(decode / parse)} JSON.parse`);
  console.log(`encode ${fixture.name}: ${ratio(encode / stringify)} JSON.stringify`);
  if (fixture.heap) {
    const heap =
      retained(() => standardSerializers.deserialize(JSON.parse(text), fixture.type)) /
      retained(() => JSON.parse(text));
    console.log(`heap ${fixture.name}: ${ratio(heap)} JSON.parse`);
    if (fixture.heapBudget !== undefined && heap > fixture.heapBudget) {
      console.log(`${fixture.name} keeps more than ${fixture.heapBudget}× the heap of the parsed JSON`);
      over = true;
    }
  }
  if (decode / parse > BUDGET || encode / stringify > BUDGET) over = true;
}
if (gc === undefined) console.log('(run with --expose-gc for steadier figures and the heap lines)');
if (over) {
  console.log(`over budget: more than ${BUDGET}× the platform's own JSON`);
  process.exitCode = 1;
}
