import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every stylesheet stays in the page once its lazy chunk has loaded, so a class two features both
// style would take the look of whichever loaded last.
const features = join(process.cwd(), 'src/features');

function classesOf(feature: string): Set<string> {
  const names = new Set<string>();
  const files = readdirSync(join(features, feature), { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((f) => f.endsWith('.css'))) {
    const css = readFileSync(join(features, feature, file), 'utf8');
    for (const match of css.matchAll(/^\.([\w-]+)/gm)) names.add(match[1]!);
  }
  return names;
}

it('no two features style a class of the same name', () => {
  const owner = new Map<string, string>();
  const clashes: string[] = [];
  for (const feature of readdirSync(features).filter((f) => f !== '_shared')) {
    for (const name of classesOf(feature)) {
      const first = owner.get(name);
      if (first && first !== feature) clashes.push(`${name}: ${first}, ${feature}`);
      else owner.set(name, feature);
    }
  }
  expect(clashes).toEqual([]);
});
