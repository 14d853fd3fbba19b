/** What may be logged of an error: its kind, never its text (which can carry tokens or data). */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}
