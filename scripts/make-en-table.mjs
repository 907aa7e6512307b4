// Builds src/locales/en.json from the product's English text catalogue (a markdown document).
// Run by hand when the catalogue changes: `node scripts/make-en-table.mjs <catalogue.md>`.
// The app and the tests only read the committed en.json; nothing here is bundled.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/make-en-table.mjs <catalogue.md>');
  process.exit(2);
}
const out = fileURLToPath(new URL('../src/locales/en.json', import.meta.url));

// Texts the catalogue describes instead of quoting. Operator details are build settings, so they
// are placeholders here, filled from the settings by the i18n set-up.
const described = {
  'screens.kyc-verification.info-note':
    'Your KYC is now verified. If you wish to update your details, please contact our team at, Phone:{{supportPhone}} Email: {{supportEmail}}.',
  'screens.customer-support.office-address': '{{officeAddress}}',
  'screens.terms-and-conditions.display-note':
    'Zunvaro Pvt Ltd runs the Zunvaro platform, on which load partners post their loads and transporters post their trucks, find each other and arrange road transport across India. By downloading, registering on or using the platform you agree to be bound by the terms and conditions set out below. If you do not agree to them, please do not use the platform.',
};

// Keys that screens look up but the catalogue's lists leave out, with the English text their
// screens give.
const extra = [];

// Totals the catalogue states for its top-level names and the larger sub-trees.
const expectedTotals = {
  '': 896,
  zvr: 1,
  navigators: 90,
  common: 8,
  dialog: 6,
  screens: 612,
  components: 179,
  'components.sheets': 97,
  'components.modals': 48,
  'components.cards': 7,
};
const expectedGroupCounts = {
  navigators: 9,
  screens: 69,
  'components.sheets': 20,
  'components.modals': 10,
  'components.cards': 4,
};

const lines = readFileSync(source, 'utf8').split('\n');
const start = lines.findIndex((l) => /^# .*: English texts/.test(l));
let end = lines.findIndex((l, i) => i > start && /^# /.test(l) && !/: English texts/.test(l));
if (start < 0) throw new Error('no English text sections found');
if (end < 0) end = lines.length;

const header = /^`([^`]+)` \((\d+) keys?\): (.*)$/;
const entry = /`([^`]+)` "([^"]*)"/g;
const groups = []; // [path, declared count, [[key, text]]]
for (const line of lines.slice(start, end)) {
  const m = header.exec(line);
  if (!m) continue;
  const [, path, count, rest] = m;
  const entries = [];
  if (/^"[^"]*"\.$/.test(rest)) {
    // A single text at the top level.
    entries.push(['', rest.slice(1, -2)]);
  } else {
    const cut = rest.search(/`[^`]+`: /);
    const quoted = cut < 0 ? rest : rest.slice(0, cut);
    for (const [, key, text] of quoted.matchAll(entry)) entries.push([key, text]);
    if (cut >= 0) {
      const key = /`([^`]+)`/.exec(rest.slice(cut))[1];
      const full = `${path}.${key}`;
      if (!(full in described)) throw new Error(`${full} is described, not quoted, and has no text here`);
      entries.push([key, described[full]]);
    }
  }
  groups.push([path, Number(count), entries]);
}

const problems = [];
for (const [path, count, entries] of groups) {
  if (entries.length !== count) problems.push(`${path}: ${entries.length} texts read, ${count} declared`);
}

// Catalogue texts write a line break as \n.
const unescape = (text) => text.replace(/\\n/g, '\n');

const table = {};
const put = (fullKey, text) => {
  const names = fullKey.split('.');
  let node = table;
  for (const name of names.slice(0, -1)) {
    if (typeof node[name] === 'string') throw new Error(`${fullKey} runs through a text`);
    node = node[name] ??= {};
  }
  const leaf = names[names.length - 1];
  if (leaf in node) throw new Error(`${fullKey} appears twice`);
  node[leaf] = unescape(text);
};
for (const [path, , entries] of groups) {
  for (const [key, text] of entries) put(key ? `${path}.${key}` : path, text);
}

const leaves = (node, prefix = '') =>
  Object.entries(node).flatMap(([k, v]) =>
    typeof v === 'string' ? [`${prefix}${k}`] : leaves(v, `${prefix}${k}.`),
  );
const all = leaves(table);
for (const [prefix, want] of Object.entries(expectedTotals)) {
  const got = all.filter((k) => prefix === '' || k === prefix || k.startsWith(`${prefix}.`)).length;
  if (got !== want) problems.push(`${prefix || 'table'}: ${got} keys, ${want} expected`);
}
for (const [prefix, want] of Object.entries(expectedGroupCounts)) {
  const depth = prefix.split('.').length + 1;
  const got = groups.filter(([p]) => p.startsWith(`${prefix}.`) && p.split('.').length === depth).length;
  if (got !== want) problems.push(`${prefix}: ${got} groups, ${want} expected`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

for (const [fullKey, text] of extra) put(fullKey, text);

writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
console.log(`${out}: ${all.length} catalogue texts and ${extra.length} more`);
