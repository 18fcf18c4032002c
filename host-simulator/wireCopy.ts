// What crossing the channel does to a value, without writing it out as text: plain objects and
// arrays are copied, so neither side can change what the other holds; fields that the wire
// cannot carry are left out as a JSON round trip would (undefined, functions, symbols), and
// numbers it cannot write become null. A few times cheaper than the round trip on big lists.
export function wireCopy<T>(value: T): T {
  return (value === undefined ? value : copyValue(value, false)) as T;
}

function copyValue(value: unknown, inArray: boolean): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      break;
    case 'bigint':
      // The round trip refuses these too.
      throw new TypeError('Do not know how to serialize a BigInt');
    default:
      return inArray ? null : undefined;
  }
  if (value === null) return null;
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return copyValue(withJson.toJSON(), inArray);
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = copyValue(value[i], true);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = copyValue((value as Record<string, unknown>)[key], false);
    if (field === undefined) continue;
    // Decoding makes every key an own field; assigning "__proto__" would set the prototype instead.
    if (key === '__proto__')
      Object.defineProperty(out, key, { value: field, enumerable: true, writable: true, configurable: true });
    else out[key] = field;
  }
  return out;
}
