/*
 * Checks that each type name the service clients read with is known to DataTypeRegistry. The
 * client files are parsed as text with the TypeScript compiler to collect the names, while the
 * feature entries are really loaded and joined so that their registrations take place. Setup must
 * finish before the registry is asked. Problems are gathered into lists and compared with an empty
 * one, so a failing run shows them together.
 */
import * as ts from 'typescript';
import { initAppModule, joinFeatureGroup, type FeatureGroup } from '@/core/app/appModule';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { DataTypeRegistry } from '@/core/network/serviceReturn';
import { compose } from './composition';

// Every service client of every feature, as source text, and every feature's entry with its group.
const clientSources = import.meta.glob<string>('./features/*/data/datasources/remote/*Api.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Not eager: these are loader functions, so setup can run each after the app module is ready and
 * catch its failure separately.
 */
const featureEntries = import.meta.glob<{ group?: FeatureGroup }>('./features/*/*Feature.ts');
const entriesThatFailed: string[] = [];

interface Use {
  readonly file: string;
  readonly name: string | null;
  readonly argument: string;
}

/**
 * The type names that the clients pass to `get(url, typeName, …)` and `post(url, body, typeName, …)`
 * of their service client: a text, or a constant of text declared in a client file.
 */
function typeNamesUsed(): Use[] {
  // Filled from all files before any call is resolved, so a constant may be declared below its use
  // or in another client file.
  const constants = new Map<string, string>();
  const calls: { file: string; argument: ts.Expression }[] = [];
  for (const [file, text] of Object.entries(clientSources)) {
    // The last argument sets parent links, which the later `getText()` without a source file needs
    // to find its text.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        if (ts.isStringLiteralLike(node.initializer)) constants.set(node.name.text, node.initializer.text);
      }
      // Matches by the receiver's text, so `this.client.get(…)` and `serviceClient.post(…)` both
      // count, whatever the case of "client".
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        /client$/i.test(node.expression.expression.getText(source))
      ) {
        const method = node.expression.name.text;
        const argument =
          method === 'get' ? node.arguments[1] : method === 'post' ? node.arguments[2] : undefined;
        if (argument) calls.push({ file, argument });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // A name stays null when the argument is neither a text nor a known constant, such as a template
  // with substitutions; the last test reports it.
  return calls.map(({ file, argument }) => ({
    file,
    argument: argument.getText(),
    name: ts.isStringLiteralLike(argument)
      ? argument.text
      : ts.isIdentifier(argument)
        ? (constants.get(argument.text) ?? null)
        : null,
  }));
}

beforeAll(async () => {
  compose();
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  for (const [file, load] of Object.entries(featureEntries)) {
    try {
      const entry = await load();
      if (entry.group) joinFeatureGroup(file, entry.group);
    } catch (error) {
      // Recorded rather than thrown, so the remaining features still join and a test of its own
      // reports the failures.
      entriesThatFailed.push(`${file}: ${String(error)}`);
    }
  }
});

describe('envelope type names', () => {
  // Guards the last test: if the glob or the receiver pattern matched nothing, its list of
  // problems would be empty and it would pass without checking a name.
  it('finds the clients it checks', () => {
    const uses = typeNamesUsed();
    expect(uses.map((u) => u.name)).toEqual(
      expect.arrayContaining(['AuthorizedUser', 'List<AttendanceItem>', 'List<NewsItem>']),
    );
  });

  it('loads every feature entry', () => {
    expect(entriesThatFailed).toEqual([]);
  });

  it('every name a client reads with is registered once the features have joined', () => {
    const problems = typeNamesUsed()
      .filter((u) => u.name === null || !DataTypeRegistry.has(u.name))
      .map((u) =>
        u.name === null
          ? `${u.file}: pass the type name as a text or a constant of text, not ${u.argument}`
          : `${u.file}: "${u.name}" is read but no feature registers it`,
      );
    expect(problems).toEqual([]);
  });
});
