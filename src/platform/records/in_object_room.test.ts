// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Whether values keep their fields in V8's fast mode can only be asked with a natives flag, so a child
// process builds and reads a wide record and reports.
const define = fileURLToPath(new URL('./define.ts', import.meta.url));
const script = `
  import { defineRecord, f } from ${JSON.stringify(define)};
  import { FullType } from ${JSON.stringify(define.replace(/define\.ts$/, 'full_type.ts'))};
  import { standardSetBuilder } from ${JSON.stringify(define.replace(/define\.ts$/, 'registry.ts'))};
  import { JsonPlugin } from ${JSON.stringify(define.replace(/define\.ts$/, 'serializer.ts'))};
  const fields = {};
  const json = {};
  for (let i = 0; i < 90; i++) { fields['field' + i] = i % 2 ? f.text() : f.number().optional(); json['field' + i] = i % 2 ? 't' : i; }
  const Wide = defineRecord('Wide', fields);
  const registry = standardSetBuilder().add(Wide.serializer).addPlugin(new JsonPlugin()).build();
  const fast = new Function('o', 'return %HasFastProperties(o)');
  const values = [];
  for (let i = 0; i < 20; i++) values.push(registry.deserialize(json, FullType.of(Wide)));
  values.push(Wide.build((b) => Object.assign(b, json)));
  console.log(JSON.stringify(values.map((value) => fast(value))));
`;

describe('record values', () => {
  it('keep ninety fields in fast mode, read or built', () => {
    const out = execFileSync(
      process.execPath,
      ['--allow-natives-syntax', '--import', 'tsx', '--input-type=module', '-e', script],
      { encoding: 'utf8' },
    );
    expect(JSON.parse(out)).toEqual(Array(21).fill(true));
  }, 20_000);
});
