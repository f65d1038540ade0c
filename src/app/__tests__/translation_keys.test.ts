// Every key the code names must be in both tables: a missing one shows as the raw key.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import enUS from '../../../assets/translations/en_US.json';
import zhCN from '../../../assets/translations/zh_CN.json';

const tables: Record<string, Record<string, string>> = { en_US: enUS, zh_CN: zhCN };
const sourceRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** A key, or a plural whose forms the table holds. */
const holds = (table: Record<string, string>, key: string) =>
  key in table || `${key}_other` in table;

const isTranslateCall = ({ expression }: ts.CallExpression) =>
  (ts.isIdentifier(expression) && ['t', 'tr'].includes(expression.text)) ||
  (ts.isPropertyAccessExpression(expression) && expression.name.text === 't');

/**
 * The keys a file names: the first argument of every `t(...)` call, and any other text that is
 * a key of either table (a key kept in a constant or a table of its own).
 */
function keysNamedIn(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const { parent } = node;
      const called =
        ts.isCallExpression(parent) && isTranslateCall(parent) && parent.arguments[0] === node;
      if (called || Object.values(tables).some((table) => holds(table, node.text))) {
        found.push(node.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const named = sourceFiles(sourceRoot).flatMap((path) =>
  keysNamedIn(path).map((key) => ({ key, file: path.slice(sourceRoot.length + 1) })),
);

describe('translation keys', () => {
  test('the scan finds the keys of the calls and of the constants', () => {
    const keys = new Set(named.map(({ key }) => key));
    // A call (the top-up title), a constant of a table (a payment method's label) and a plural.
    for (const key of ['select_topup_amount', 'paynow', 'hour_count']) expect(keys).toContain(key);
  });

  test.each(Object.keys(tables))('every key named in the code is in %s', (name) => {
    const missing = named.filter(({ key }) => !holds(tables[name], key));
    expect(missing.map(({ key, file }) => `${key} (${file})`)).toEqual([]);
  });
});
