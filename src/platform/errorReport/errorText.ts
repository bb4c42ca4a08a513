/** An error as one line of text: "Name: message" for an Error, its text form for anything else. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
