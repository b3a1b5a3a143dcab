/*
 * Every device service that differs by build keeps one contract in types.ts, and both variants
 * declare that they meet it, so tsc fails as soon as one of them drifts.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const root = __dirname;
const variantsOf = (folder: string) =>
  readdirSync(join(root, folder)).filter((name) => /^index(\.web)?\.tsx?$/.test(name));

const servicesWithWebVariant = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && variantsOf(entry.name).some((name) => name.includes('.web.')))
  .map((entry) => entry.name);

test('the services with a web variant are found', () => {
  expect(servicesWithWebVariant.length).toBeGreaterThan(0);
});

test.each(servicesWithWebVariant)('%s has a contract that both variants declare', (folder) => {
  expect(existsSync(join(root, folder, 'types.ts'))).toBe(true);
  const contracts = [
    ...readFileSync(join(root, folder, 'types.ts'), 'utf8').matchAll(/export (?:interface|type) (\w+)/g),
  ].map((match) => match[1]);
  for (const variant of variantsOf(folder)) {
    const source = readFileSync(join(root, folder, variant), 'utf8');
    const declared = contracts.some((name) => new RegExp(`(:|satisfies) ${name}\\b`).test(source));
    expect({ variant, declared }).toEqual({ variant, declared: true });
  }
});
