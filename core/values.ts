// Guards for values that come as JSON (backend replies, stored rows, delivered items): what a field holds
// is checked here, once, instead of in each reader.

// Only a finite number counts: texts, null, NaN and the infinities do not.
export const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const numberOr0 = (value: unknown): number => (finite(value) ? value : 0);

// A JSON object: not null and not a list.
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields of a JSON object; anything else has none.
export const fieldsOf = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});
