function describeCause(cause: unknown): string {
  if (!(cause instanceof Error)) return typeof cause;
  // Only the name and the system code: transport messages may hold the endpoint with its query.
  const code = (cause.cause as { code?: unknown } | undefined)?.code ?? (cause as { code?: unknown }).code;
  return typeof code === 'string' ? `${cause.name}, ${code}` : cause.name;
}

/** The transport failed: the request could not be sent, or the connection broke during the reply. */
export class MapiConnectionException extends Error {
  constructor(readonly underlying: unknown) {
    super(`ConnectionException(${describeCause(underlying)})`);
    this.name = 'MapiConnectionException';
  }
}
