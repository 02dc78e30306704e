// The refusals of the REST engine, with the statuses, codes and wording that PostgREST and PostgreSQL give,
// so that the app's failure handling meets here what it meets on the hosted backend.
import { postgrestError, SCHEMA } from '@/backend-dev/router';

/**
 * Builds the error values that the REST code throws, one function for each kind of refusal. They
 * pass a status, a code and a message to postgrestError, some with details and a hint after them.
 * Nothing is thrown here: the caller has to write throw before the call, otherwise the refusal is
 * lost. Several entries share a code, so a client can tell those apart only by the wording.
 */
export const restErrors = {
  unknownTable: (name: string) =>
    postgrestError(404, 'PGRST205', `Could not find the table '${SCHEMA}.${name}' in the schema cache`),
  // With no arguments the message says "without parameters"; with ['a', 'b'] the name is followed
  // by "(a, b)". The null fills the place of the details so that the last text lands in the hint.
  unknownFunction: (name: string, args: string[]) =>
    postgrestError(
      404,
      'PGRST202',
      args.length === 0
        ? `Could not find the function ${SCHEMA}.${name} without parameters in the schema cache`
        : `Could not find the function ${SCHEMA}.${name}(${args.join(', ')}) in the schema cache`,
      null,
      'If a new function was created in the database with this name and parameters, try reloading the schema cache.',
    ),
  unknownColumn: (table: string, column: string) =>
    postgrestError(400, '42703', `column ${table}.${column} does not exist`),
  // For a column named in a written body; one named in a select, filter or order is reported by
  // unknownColumn with another code.
  unknownBodyColumn: (table: string, column: string) =>
    postgrestError(400, 'PGRST204', `Could not find the '${column}' column of '${table}' in the schema cache`),
  unknownRelation: (table: string, other: string) =>
    postgrestError(
      400,
      'PGRST200',
      `Could not find a relationship between '${table}' and '${other}' in the schema cache`,
    ),
  // The text is quoted as received, for example "failed to parse filter (after.2026-03-01)".
  parse: (what: string, text: string, details: string) =>
    postgrestError(400, 'PGRST100', `failed to parse ${what} (${text})`, details),
  body: (message = 'Empty or invalid json') => postgrestError(400, 'PGRST102', message),
  mediaType: (type: string) => postgrestError(415, 'PGRST107', `Content-Type not acceptable: ${type}`),
  // The type label is the database's name for the type, as in: invalid input syntax for type
  // integer: "gut".
  badValue: (typeLabel: string, text: string) =>
    postgrestError(400, '22P02', `invalid input syntax for type ${typeLabel}: "${text}"`),
  // A NUL character or a lone surrogate: no UTF-8 text holds it.
  badText: () =>
    postgrestError(400, '22P05', 'unsupported Unicode escape sequence', 'The text cannot be converted to UTF-8.'),
  numberOutOfRange: () => postgrestError(400, '22003', 'numeric field overflow'),
  // An answer larger than the stand-in builds (embedded rows past the limit).
  tooLarge: (what: string) => postgrestError(400, '54000', `program limit exceeded: ${what}`),
  // The same refusal serves no row and several rows; only the count in the details, such as 0 or
  // 2, tells them apart.
  notOneRow: (count: number) =>
    postgrestError(
      406,
      'PGRST116',
      'JSON object requested, multiple (or no) rows returned',
      `The result contains ${count} rows`,
    ),
  // Shares its code with numberOutOfRange, but names the offending value and the integer type.
  outOfRange: (text: string) => postgrestError(400, '22003', `value "${text}" is out of range for type integer`),
  notNull: (table: string, column: string) =>
    postgrestError(
      400,
      '23502',
      `null value in column "${column}" of relation "${table}" violates not-null constraint`,
    ),
  // The constraint name is put together from the key columns in the order given: table t with key
  // ['a', 'b'] yields "t_a_b_key". Values must come in that same order, and a null is printed as
  // nothing, so [7, null] reads "(7, )".
  unique: (table: string, key: string[], values: unknown[]) =>
    postgrestError(
      409,
      '23505',
      `duplicate key value violates unique constraint "${table}_${key.join('_')}_key"`,
      `Key (${key.join(', ')})=(${values.map((value) => (value === null ? '' : String(value))).join(', ')}) already exists.`,
    ),
  foreignKey: (table: string, column: string) =>
    postgrestError(
      409,
      '23503',
      `insert or update on table "${table}" violates foreign key constraint "${table}_${column}_fkey"`,
    ),
  // For two rows of one request that carry the same conflict key; the second would have to update
  // what the first has just written.
  twiceInOneUpsert: () =>
    postgrestError(
      400,
      '21000',
      'ON CONFLICT DO UPDATE command cannot affect row a second time',
      null,
      'Ensure that no rows proposed for insertion within the same command have duplicate constrained values.',
    ),
  noConflictTarget: () =>
    postgrestError(400, '42P10', 'there is no unique or exclusion constraint matching the ON CONFLICT specification'),
  identity: (column: string) =>
    postgrestError(
      400,
      '428C9',
      `cannot insert a non-DEFAULT value into column "${column}"`,
      `Column "${column}" is an identity column defined as GENERATED ALWAYS.`,
      'Use OVERRIDING SYSTEM VALUE to override.',
    ),
  // Refuses the operation on the table as a whole, whereas otherOwner, with the same status and
  // code, is about the content of a row.
  permission: (table: string) => postgrestError(403, '42501', `permission denied for table ${table}`),
  // A row naming another participant, as row-level security refuses it.
  otherOwner: (table: string) =>
    postgrestError(403, '42501', `new row violates row-level security policy for table "${table}"`),
  // The verb includes its preposition because it is set straight into the sentence: "cannot insert
  // into view ...", but "cannot update view ...".
  viewWrite: (verb: 'insert into' | 'update' | 'delete from', view: string) =>
    postgrestError(
      405,
      '0A000',
      `cannot ${verb} view "${view}"`,
      'Views that do not select from a single table or view are not automatically updatable.',
    ),
  // P0001 is PostgreSQL's code for an exception raised by a procedure, so the message is passed on
  // word for word.
  raised: (message: string) => postgrestError(400, 'P0001', message),
};
