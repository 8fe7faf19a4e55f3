/**
 * The error text a field shows: the first of its texts that the validator's list holds, or the
 * empty text (no error line).
 */
export function fieldError(
  errors: readonly string[] | null | undefined,
  ...texts: string[]
): string {
  if (!Array.isArray(errors)) return '';
  return texts.find((text) => errors.includes(text)) ?? '';
}
