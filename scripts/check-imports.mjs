// node scripts/check-imports.mjs — the layer rule and import circles of the app's own code.
// Layers run app/ → features → core/ → platform/ (the web stand-ins of platform/ may draw with core's
// theme and controls). Tests, test helpers, the stand-in, browser tests,
// benchmarks and scripts are outside the rule. Type-only imports count: a circle of types is still a circle.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const FEATURES = [
  'account',
  'health',
  'programme',
  'keto',
  'questionnaires',
  'cognition',
  'lessons',
  'courses',
  'community',
  'settings',
];
const LAYERED = ['app', 'core', 'platform', ...FEATURES];
// Text tables import their instrument's or lesson's types and are imported back by the tables that list them.
const CIRCLE_EXEMPT = [/^questionnaires\/texts\//, /^lessons\/texts\//];

const isOutsideRule = (rel) =>
  /\.test\.tsx?$/.test(rel) ||
  /(^|\/)testing(\.tsx?$|\/)/.test(rel) ||
  /(^|\/)[^/]*Testing\.tsx?$/.test(rel) ||
  rel.startsWith('platform/fakes/') ||
  rel === 'app/pseudoLocaleCheck.tsx' ||
  rel === 'platform/variants.check.ts';

function walk(dir, out) {
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) walk(rel, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(rel);
  }
  return out;
}

const files = [...LAYERED, 'backend-dev']
  .filter((d) => fs.existsSync(path.join(root, d)))
  .flatMap((d) => walk(d, []))
  .filter((f) => !isOutsideRule(f));
// Circles are looked for without the text tables, so that a table's listing does not count as one.
const known = new Set(files.filter((f) => !CIRCLE_EXEMPT.some((re) => re.test(f))));

function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = spec.slice(2);
  else if (spec.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  else return null;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  for (const c of candidates)
    if (fs.existsSync(path.join(root, c)) && fs.statSync(path.join(root, c)).isFile()) return c;
  return base;
}

const importRe =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;
const graph = new Map();
for (const f of files) {
  const text = fs.readFileSync(path.join(root, f), 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const deps = new Set();
  for (const m of text.matchAll(importRe)) {
    const target = resolve(f, m[1] ?? m[2]);
    if (target) deps.add(target);
  }
  graph.set(f, [...deps]);
}

const layerOf = (rel) => {
  const top = rel.split('/')[0];
  if (top === 'app' || top === 'core' || top === 'platform' || top === 'backend-dev') return top;
  return FEATURES.includes(top) ? 'feature' : 'other';
};
const allowed = {
  app: ['app', 'feature', 'core', 'platform', 'other'],
  feature: ['feature', 'core', 'platform', 'other'],
  core: ['core', 'platform', 'other'],
  // The web stand-ins draw with the app's theme and shared controls; they still import no feature.
  platform: ['platform', 'core', 'other'],
  // The stand-in backend is its own program: only its circles are checked.
  'backend-dev': ['backend-dev', 'app', 'feature', 'core', 'platform', 'other'],
};

const problems = [];
for (const [f, deps] of graph) {
  for (const d of deps) {
    const from = layerOf(f);
    const to = layerOf(d);
    if (!allowed[from]?.includes(to)) problems.push(`layer: ${f} imports ${d}`);
  }
}

// Tarjan's strongly connected components over the app's own files.
let index = 0;
const stack = [];
const onStack = new Set();
const idx = new Map();
const low = new Map();
const circles = [];
function strong(v) {
  idx.set(v, index);
  low.set(v, index);
  index += 1;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!known.has(w)) continue;
    if (!idx.has(w)) {
      strong(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) circles.push(component.sort());
  }
}
for (const f of known) if (!idx.has(f)) strong(f);
for (const c of circles) problems.push(`circle: ${c.join(' ↔ ')}`);

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} import problem(s)`);
  process.exit(1);
}
console.log(`imports: ${files.length} files, one way, no circles`);
