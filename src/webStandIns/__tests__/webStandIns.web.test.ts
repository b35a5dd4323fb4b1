import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webStandInFor, webStandIns, webWrapperFor, webWrappers } from '../webStandIns';

const root = path.resolve(__dirname, '..', '..', '..');

// The names a module's source takes from `specifier`: what it imports
// ("default" for a default import), minified or not, or what it reads off the
// module where it requires it or imports it whole.
const importedNames = (source: string, specifier: string): string[] => {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const imports = new RegExp(
    `import\\s*(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*["']${quoted}["']`,
    'g',
  );
  const imported = [...source.matchAll(imports)].flatMap(([, defaultName, named = '']) => [
    ...(defaultName ? ['default'] : []),
    ...named
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0]!)
      .filter(Boolean),
  ]);
  const requires = new RegExp(`(\\w+)\\s*=\\s*require\\(["']${quoted}["']\\)`, 'g');
  const namespaces = new RegExp(`import\\s*\\*\\s*as\\s+(\\w+)\\s+from\\s*["']${quoted}["']`, 'g');
  const bindings = [...source.matchAll(requires), ...source.matchAll(namespaces)];
  const read = bindings.flatMap(([, binding]) =>
    [...source.matchAll(new RegExp(`\\b${binding}\\??\\.(\\w+)`, 'g'))].map(([, name]) => name!),
  );
  return [...imported, ...new Set(read)];
};

// A library update that moves the importing file would leave the stand-in
// unused (the real module ships again); one that imports another name would
// get undefined from it.
describe.each(webStandIns)('the web stand-in for $name in $from', ({ from, name, file }) => {
  const importer = path.join(root, from);

  test('replaces an import that the library still makes', () => {
    expect(existsSync(importer)).toBe(true);
    expect(importedNames(readFileSync(importer, 'utf8'), name)).not.toEqual([]);
    expect(webStandInFor(importer, name)?.file).toBe(file);
  });

  test('has every name the library imports', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(path.join(root, file)) as Record<string, unknown>;
    for (const imported of importedNames(readFileSync(importer, 'utf8'), name)) {
      expect({ [imported]: typeof standIn[imported] }).toEqual({ [imported]: 'function' });
    }
  });
});

test('other imports keep their modules', () => {
  const header = path.join(
    root,
    'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
  );
  expect(webStandInFor(header, './HeaderTitle.js')).toBeUndefined();
  expect(webStandInFor(path.join(root, 'src/root/AppRoot.tsx'), './xml')).toBeUndefined();
});

// A library update that moves the wrapped file would leave the wrapper unused.
describe.each(webWrappers)('the web wrapper of $module', ({ module, file }) => {
  const wrapped = path.join(root, module);

  test('is what the library gets for it, and the wrapper the module itself', () => {
    expect(existsSync(wrapped)).toBe(true);
    const importer = path.join(root, 'node_modules/react-native-web/dist/exports/View/index.js');
    expect(webWrapperFor(importer, wrapped)?.file).toBe(file);
    expect(webWrapperFor(path.join(root, 'src/maps/AreaMapScreen.tsx'), wrapped)?.file).toBe(file);
    expect(webWrapperFor(path.join(root, file), wrapped)).toBeUndefined();
  });
});
