/**
 * Is there nothing here? Null, absent, "", 0, and anything without an own
 * enumerable field: so every number and boolean, dates, [] and {}.
 * A test that throws (a hostile proxy, say) also answers "nothing".
 */
export function isNullUndefined(value: unknown): boolean {
  try {
    if (value === null || value === undefined || value === '' || value === 0) return true;
    return Object.keys(value as object).length === 0;
  } catch {
    return true;
  }
}

/** True when the value has no own enumerable field (a text's characters count as fields). */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const target = Object(value) as Record<string, unknown>;
  for (const key in target) {
    if (Object.prototype.hasOwnProperty.call(target, key)) return false;
  }
  return true;
}

/** True when the record HAS content: the name reads the other way round. */
export function isJsonEmpty(record: object): boolean {
  return Object.keys(record).length > 0;
}
