/** Reads a stored truth value; anything but the texts the store writes counts as missing. */
export function decodeBool(raw: string | null | undefined): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

/** Reads a stored whole number; anything that is not one counts as missing. */
export function decodeInt(raw: string | null | undefined): number | undefined {
  if (raw === null || raw === undefined || !/^-?\d+$/.test(raw.trim())) return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : undefined;
}
