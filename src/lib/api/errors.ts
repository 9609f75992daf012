/** The server said the session has expired; "Logout" has been emitted and no screen reports this. */
export class SessionExpiredError extends Error {
  constructor() {
    super('session expired');
    this.name = 'SessionExpiredError';
  }
}

/** The answer was not JSON, not an object, or not the record the endpoint promises. */
export class ApiDecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiDecodeError';
  }
}

/**
 * A read the server refused ("status" "fail" and no record: a post that is gone, say). The
 * answer does not decode into the record; `message` is its "msg" (may be empty), told in
 * place of the network text.
 */
export class ReadRefusedError extends ApiDecodeError {
  constructor(
    message: string,
    readonly answer: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'ReadRefusedError';
  }
}

export function isSessionExpired(error: unknown): error is SessionExpiredError {
  return error instanceof SessionExpiredError;
}

/** The server refused a write ("status" "fail"); `message` is its "msg" (may be empty). */
export class ActionFailedError extends Error {
  constructor(
    message: string,
    readonly answer: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'ActionFailedError';
  }
}

export function isActionFailed(error: unknown): error is ActionFailedError {
  return error instanceof ActionFailedError;
}

/** What the server said when it refused a read or a write ("msg"); '' for any other failure. */
export function refusalText(error: unknown): string {
  return error instanceof ActionFailedError || error instanceof ReadRefusedError
    ? error.message
    : '';
}
