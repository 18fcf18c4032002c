// Every catalog file in this folder, checked against English and against its language's
// rules (rules/<tag>.ts). A new language needs no change here.
import { readdirSync } from 'fs';
import { join } from 'path';
import type { TranslationCatalog } from '../catalogForm';
import { LOCALE_TAGS } from '../catalogForm';
import { checkCatalog, reportFigures, type FigureReport, type LanguageRules } from '../catalogChecker';
import { supportedLocalesMap } from '../supportedLocales';
import { catalogImports } from '../supportedLocales.web';
import enCatalog from './en';

const tags = readdirSync(__dirname)
  .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
  .map((f) => f.replace(/\.ts$/, ''))
  .sort((a, b) => LOCALE_TAGS.indexOf(a as never) - LOCALE_TAGS.indexOf(b as never));

const english = enCatalog();
const figures: Record<string, FigureReport[]> = {};

afterAll(() => {
  const lines = Object.entries(figures).flatMap(([tag, list]) =>
    list.map((f) => `${tag.padEnd(8)}${f.label.padEnd(64)} stated ${String(f.stated).padStart(4)}  found ${String(f.found).padStart(4)}`),
  );
  // Figures a language's description states but that its texts cannot be held to exactly.
  if (lines.length > 0) console.log(`Catalog figures (reported, not gated):\n${lines.join('\n')}`);
});

test('every catalog file is a known tag in both loader tables, with a rules file', () => {
  const rulesFiles = readdirSync(join(__dirname, 'rules')).map((f) => f.replace(/\.ts$/, ''));
  for (const tag of tags) {
    expect(LOCALE_TAGS).toContain(tag);
    expect(rulesFiles).toContain(tag);
  }
  expect(Object.keys(supportedLocalesMap)).toEqual(tags);
  expect(LOCALE_TAGS.filter((t) => catalogImports[t] !== undefined)).toEqual(tags);
});

describe.each(tags)('catalog %s', (tag) => {
  let catalog: TranslationCatalog;
  let rules: LanguageRules;

  beforeAll(() => {
    // Found by file name, so a new language needs no line here.
    const mod = require(`./${tag}`) as { default: () => TranslationCatalog };
    catalog = mod.default();
    rules = (require(`./rules/${tag}`) as { default: LanguageRules }).default;
  });

  test('passes every check', () => {
    expect(rules.tag).toBe(tag);
    expect(checkCatalog(catalog, english, rules)).toEqual([]);
  });

  test('its loader builds the same table', () => {
    expect(supportedLocalesMap[tag]()).toEqual(catalog);
    figures[tag] = reportFigures(catalog, english, rules);
  });
});
