// Parsing of the PostgREST query string and Prefer header into plain records; checking them against a
// table happens in engine.ts. Values arrive percent-decoded (URLSearchParams).
import { restErrors } from './errors';

export type Operator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'in' | 'is';

/**
 * The value stays text for comparisons, so eq.null means the text null and not a missing value;
 * is.null asks for the latter.
 */
export type Filter = {
  column: string;
  negate: boolean;
  op: Operator;
  // Text for the comparisons, a list for in, and for is: null, true or false.
  value: string | string[] | boolean | null;
};

// One filter or a group of which any one must hold (or=(...)); the conditions of a query all must hold.
export type Condition = Filter | { anyOf: Filter[] };

/**
 * Without an alias in the request, alias repeats the name, so a reader of these items can use it
 * directly as the output key.
 */
export type SelectItem =
  | { kind: 'star' }
  | { kind: 'column'; name: string; alias: string }
  | { kind: 'embed'; table: string; alias: string; items: SelectItem[] };

export type OrderTerm = { column: string; descending: boolean; nullsFirst: boolean };

/**
 * Null in limit, onConflict or columns means the request did not name it, which differs from an
 * empty list or 0.
 */
export type Query = {
  select: SelectItem[];
  filters: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number;
  onConflict: string[] | null;
  columns: string[] | null;
};

export type Prefer = {
  return: 'minimal' | 'representation' | 'headers-only' | null;
  resolution: 'merge-duplicates' | 'ignore-duplicates' | null;
  count: boolean;
};

/**
 * Typed as a set of plain strings so that unchecked request text can be looked up in it.
 */
const OPERATORS = new Set<string>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'in', 'is']);
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
/**
 * Dots are not allowed, so a key such as course.title fails this test and is refused in
 * parseQuery.
 */
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

// "(a,b,"c,d")" → ["a", "b", "c,d"]; double quotes protect commas and parentheses, backslash escapes.
function parseList(text: string, original: string): string[] {
  // The original text is passed along for the error message alone.
  if (!text.startsWith('(') || !text.endsWith(')'))
    throw restErrors.parse('filter', original, 'an in list is written in parentheses: in.(a,b)');
  const inner = text.slice(1, -1);
  const values: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < inner.length; i += 1) {
    const char = inner[i] ?? '';
    // Inside quotes a backslash adds the next character as it stands and steps over it, so an
    // escaped quote does not end the value. Outside quotes a backslash is an ordinary character.
    if (quoted && char === '\\') current += inner[(i += 1)] ?? '';
    else if (char === '"') quoted = !quoted;
    else if (char === ',' && !quoted) {
      values.push(current);
      current = '';
    } else current += char;
  }
  if (quoted) throw restErrors.parse('filter', original, 'unclosed double quote in the in list');
  // An empty pair of parentheses gives an empty list, while ("") gives one empty string and (a,)
  // gives "a" and an empty string.
  if (inner !== '' || values.length > 0) values.push(current);
  return values;
}

/**
 * Trace: not.eq.3 sets negate, cuts the first four characters and leaves operator eq with the text
 * 3. One leading not is taken; a second would be read as the operator and refused.
 */
export function parseFilter(column: string, text: string): Filter {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // The first dot alone separates operator and operand, so eq.1.5 keeps 1.5 whole.
  const dot = rest.indexOf('.');
  const op = dot < 0 ? rest : rest.slice(0, dot);
  if (dot < 0 || !OPERATORS.has(op)) {
    throw restErrors.parse(
      'filter',
      text,
      `unknown operator "${op}", expected not or one of ${[...OPERATORS].join(', ')}`,
    );
  }
  const operand = rest.slice(dot + 1);
  if (op === 'in') return { column, negate, op, value: parseList(operand, text) };
  if (op === 'is') {
    const word = operand.toLowerCase();
    if (word === 'null' || word === 'unknown') return { column, negate, op, value: null };
    if (word === 'true' || word === 'false') return { column, negate, op, value: word === 'true' };
    throw restErrors.parse('filter', text, 'is takes null, true, false or unknown');
  }
  // The cast holds because the operator was found in OPERATORS above, and in and is have already
  // returned.
  return { column, negate, op: op as Operator, value: operand };
}

// "(a.is.null,a.lt.2)" → the filters of an or group; nested and/or groups are refused.
export function parseOrGroup(text: string): Condition {
  if (!text.startsWith('(') || !text.endsWith(')'))
    throw restErrors.parse('logic tree', text, 'an or group is written in parentheses: or=(a.eq.1,b.is.null)');
  const parts: string[] = [];
  // Depth and quotes keep inner commas from splitting: (a.in.(1,2),b.is.null) gives the parts
  // a.in.(1,2) and b.is.null. Quotes stay in the part because parseList needs them later.
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const char of text.slice(1, -1)) {
    if (char === '"') quoted = !quoted;
    else if (!quoted && char === '(') depth += 1;
    else if (!quoted && char === ')') depth -= 1;
    if (char === ',' && depth === 0 && !quoted) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  // The last part has no comma after it. An empty group yields one empty part, which the name
  // check below refuses.
  parts.push(current);
  const anyOf = parts.map((part) => {
    const dot = part.indexOf('.');
    const column = dot < 0 ? part : part.slice(0, dot);
    if (!NAME.test(column) || column === 'or' || column === 'and') {
      throw restErrors.parse(
        'logic tree',
        text,
        `"${part}" is not a filter on a column (nested groups are not supported)`,
      );
    }
    // A part without a dot arrives here whole and is refused as an unknown operator.
    return parseFilter(column, part.slice(dot + 1));
  });
  return { anyOf };
}

// "id,title:name,course(title,subtitle)" → items; blanks around names are allowed, as in PostgREST.
export function parseSelect(text: string): SelectItem[] {
  // The position is shared by all levels of the recursion, so an inner list continues where the
  // outer one stopped and the outer one resumes after it.
  let pos = 0;
  const fail = (why: string): never => {
    throw restErrors.parse('select parameter', text, why);
  };
  const list = (depth: number): SelectItem[] => {
    const items: SelectItem[] = [];
    for (;;) {
      const start = pos;
      // A word ends at a comma, a parenthesis or the end of the text; a "(" straight after it
      // makes it an embedded table.
      while (pos < text.length && !',()'.includes(text[pos] ?? '')) pos += 1;
      const word = text.slice(start, pos).trim();
      if (text[pos] === '(') {
        pos += 1;
        const [alias, table] = word.includes(':') ? word.split(':', 2) : [word, word];
        if (!table || !alias || !NAME.test(table.trim()) || !NAME.test(alias.trim()))
          fail(`"${word}" is not a table name`);
        const inner = list(depth + 1);
        // The inner list stops at its closing parenthesis without consuming it, so it is checked
        // and skipped here.
        if (text[pos] !== ')') fail('missing ")"');
        pos += 1;
        items.push({ kind: 'embed', table: (table ?? '').trim(), alias: (alias ?? '').trim(), items: inner });
      } else if (word === '*') items.push({ kind: 'star' });
      else {
        const [alias, name] = word.includes(':') ? word.split(':', 2).map((part) => part.trim()) : [word, word];
        if (!name || !alias || !NAME.test(name) || !NAME.test(alias))
          fail(word === '' ? 'empty column name' : `"${word}" is not a column name`);
        // The fallbacks satisfy the type checker; a missing name or alias has already thrown in
        // fail.
        items.push({ kind: 'column', name: name ?? '', alias: alias ?? '' });
      }
      // After a comma another item is required, so a trailing comma ends in the error for an empty
      // column name.
      if (text[pos] === ',') {
        pos += 1;
        continue;
      }
      if (text[pos] === ')' && depth === 0) fail('unexpected ")"');
      return items;
    }
  };
  const items = list(0);
  // In a(b)c the list returns before the c, since no comma follows the parenthesis; this check
  // refuses the remainder.
  if (pos !== text.length) fail('unexpected text at the end');
  return items;
}

// "day.desc,id" → terms; asc/desc and nullsfirst/nullslast in any order after the column.
export function parseOrder(text: string): OrderTerm[] {
  return text.split(',').map((part) => {
    const [column = '', ...modifiers] = part.trim().split('.');
    if (!NAME.test(column)) throw restErrors.parse('order', text, `"${part}" does not start with a column name`);
    let descending = false;
    // Null records that the request said nothing about nulls, so day.desc puts them first while
    // day.desc.nullslast puts them last. When modifiers of one kind repeat, the last one counts.
    let nulls: boolean | null = null;
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast') nulls = modifier === 'nullsfirst';
      else
        throw restErrors.parse(
          'order',
          text,
          `unknown modifier "${modifier}", expected asc, desc, nullsfirst or nullslast`,
        );
    }
    // PostgreSQL's defaults: nulls last when ascending, first when descending.
    return { column, descending, nullsFirst: nulls ?? descending };
  });
}

function count(name: string, text: string): number {
  // Digits alone are accepted, so a sign, a decimal point or an empty value is refused before
  // Number could turn it into something unusable.
  if (!/^\d+$/.test(text)) throw restErrors.parse(`${name} parameter`, text, `${name} is a whole number from 0`);
  return Number(text);
}

const columnList = (name: string, text: string): string[] =>
  text.split(',').map((part) => {
    const column = part.trim();
    if (!NAME.test(column)) throw restErrors.parse(`${name} parameter`, text, `"${part}" is not a column name`);
    return column;
  });

export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {
    select: [{ kind: 'star' }],
    filters: [],
    order: [],
    limit: null,
    offset: 0,
    onConflict: null,
    columns: null,
  };
  // Filters add up, so the same column may appear twice to form a range. For select, order, limit
  // and the other settings a repeated parameter replaces the earlier one.
  for (const [key, value] of params) {
    // The parameter names are tested before column names, so a column called order or limit could
    // not be filtered on.
    if (key === 'select') query.select = parseSelect(value);
    else if (key === 'order') query.order = parseOrder(value);
    else if (key === 'limit') query.limit = count('limit', value);
    else if (key === 'offset') query.offset = count('offset', value);
    else if (key === 'on_conflict') query.onConflict = columnList('on_conflict', value);
    else if (key === 'columns') query.columns = columnList('columns', value);
    else if (RESERVED.has(key)) continue;
    else if (key === 'or') query.filters.push(parseOrGroup(value));
    else if (!NAME.test(key)) {
      // and=(...) and filters on embedded tables (course.title=...) are not used by the app.
      throw restErrors.parse(
        'filter',
        `${key}=${value}`,
        'the stand-in takes filters on the columns of the table only',
      );
    } else if (key === 'and')
      throw restErrors.parse('logic tree', value, 'and groups are not supported by the stand-in');
    else query.filters.push(parseFilter(key, value));
  }
  return query;
}

// Several Prefer headers arrive joined by commas; unknown preferences are ignored, as PostgREST does.
export function parsePrefer(header: string | string[] | undefined): Prefer {
  const prefer: Prefer = { return: null, resolution: null, count: false };
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  // A later token replaces an earlier one of the same name, but an unknown value leaves the
  // earlier setting in place.
  for (const token of text.split(',')) {
    const [name = '', value = ''] = token
      .trim()
      .split('=')
      .map((part) => part.trim());
    if (name === 'return' && (value === 'minimal' || value === 'representation' || value === 'headers-only'))
      prefer.return = value;
    else if (name === 'resolution' && (value === 'merge-duplicates' || value === 'ignore-duplicates'))
      prefer.resolution = value;
    else if (name === 'count' && value === 'exact') prefer.count = true;
  }
  return prefer;
}
