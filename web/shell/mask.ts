const SECRET_KEYS = new Set([
  'password',
  'passwordToVerify',
  'pin',
  'pinValue',
  'oldPin',
  'newPin',
  'currentPassword',
  'newPassword',
  'cardNumber',
  'accountNumber',
  'cvv',
  'securityCode',
]);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key);

/** The demo log still shows what crossed the channel, but not the secrets in it. */
export function maskSecrets(v: unknown, depth = 0): unknown {
  if (depth > 8 || v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map((x) => maskSecrets(x, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, val] of Object.entries(v as Record<string, unknown>)) {
    out[k] =
      SECRET_KEYS.has(k) && ((typeof val === 'string' && val !== '') || typeof val === 'number')
        ? '•••'
        : maskSecrets(val, depth + 1);
  }
  return out;
}
