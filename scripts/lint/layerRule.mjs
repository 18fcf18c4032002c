// One lint rule for the import boundaries: each zone says which files may not import which
// modules (a project path or a package), optionally only some of a module's names. A zone is
// one boundary with its own message, so a broken boundary names itself.
import path from 'node:path';

const root = process.cwd();
const extensions = /(\.web)?\.(tsx?|jsx?|mjs)$/;

/** A gitignore-like glob (`**`, `*`, `{a,b}`) as a regular expression over a whole path. */
function globToRegExp(glob) {
  let out = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      // `a/**` also matches `a` itself; `**/` matches no folder or any folders
      if (glob[i + 2] === '/') {
        out += '(?:.*/)?';
        i += 2;
      } else {
        if (out.endsWith('/')) out = out.slice(0, -1) + '(?:/.*)?';
        else out += '.*';
        i += 1;
      }
    } else if (c === '*') out += '[^/]*';
    else if (c === '?') out += '[^/]';
    else if (c === '{') {
      const end = glob.indexOf('}', i);
      out += `(?:${glob.slice(i + 1, end).split(',').map(escape).join('|')})`;
      i = end;
    } else out += escape(c);
  }
  return new RegExp(`^${out}$`);
}
function escape(text) {
  return text.replace(/[.+^$()|[\]\\]/g, '\\$&');
}
const matcher = (globs) => {
  const patterns = (globs ?? []).map(globToRegExp);
  return (value) => patterns.some((p) => p.test(value));
};

/** What an import names: a project path without its extension, or the package specifier. */
function target(specifier, filename) {
  if (!specifier.startsWith('.')) return specifier;
  const full = path.resolve(path.dirname(filename), specifier);
  return path.relative(root, full).split(path.sep).join('/').replace(extensions, '');
}

export const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer to the modules it may import.' },
    schema: [
      {
        type: 'object',
        properties: {
          zones: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                name: { type: 'string' },
                files: { type: 'array', items: { type: 'string' } },
                except: { type: 'array', items: { type: 'string' } },
                from: { type: 'array', items: { type: 'string' } },
                importNames: { type: 'array', items: { type: 'string' } },
                allowTypeImports: { type: 'boolean' },
                message: { type: 'string' },
              },
              required: ['name', 'files', 'from', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const filename = path.relative(root, context.filename).split(path.sep).join('/');
    const zones = (context.options[0]?.zones ?? [])
      .filter((zone) => matcher(zone.files)(filename) && !matcher(zone.except)(filename))
      .map((zone) => ({ ...zone, hits: matcher(zone.from) }));
    if (zones.length === 0) return {};

    // names: the imported names, or null when the import may hold any of them (namespace,
    // default, require, import()); typeOnly: nothing of it exists once compiled.
    function check(node, source, names, typeOnly) {
      if (!source || typeof source.value !== 'string') return;
      const what = target(source.value, context.filename);
      for (const zone of zones) {
        if (!zone.hits(what)) continue;
        if (typeOnly && zone.allowTypeImports) continue;
        if (zone.importNames) {
          const named = names === null ? zone.importNames : names.filter((n) => zone.importNames.includes(n));
          if (named.length === 0) continue;
          context.report({ node, message: `${zone.message} (${zone.name}: ${named.join(', ')})` });
        } else {
          context.report({ node, message: `${zone.message} (${zone.name})` });
        }
      }
    }
    const specifierNames = (specifiers) => {
      const names = [];
      for (const s of specifiers) {
        if (s.type === 'ImportSpecifier' || s.type === 'ExportSpecifier') {
          const imported = s.imported ?? s.local;
          names.push(imported.type === 'Identifier' ? imported.name : imported.value);
        } else return null;
      }
      return names;
    };
    const allTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

    return {
      ImportDeclaration(node) {
        check(node, node.source, specifierNames(node.specifiers), allTypes(node));
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source, specifierNames(node.specifiers), allTypes(node));
      },
      ExportAllDeclaration(node) {
        check(node, node.source, null, node.exportKind === 'type');
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source, null, false);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          check(node, node.arguments[0], null, false);
        }
      },
    };
  },
};
