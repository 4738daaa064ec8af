/** A short line for the log about a failed request: the error's message or the reply's status. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = (error as { status?: unknown } | null)?.status;
  return status === undefined ? 'unknown failure' : `status ${String(status)}`;
}
