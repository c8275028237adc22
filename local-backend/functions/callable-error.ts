/** The error statuses a callable answers, with their HTTP statuses. */
export const callableErrorHttp = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  INTERNAL: 500,
} as const;

export type CallableErrorStatus = keyof typeof callableErrorHttp;

/** Thrown by a function to answer {"error": {"status", "message"}}. */
export class CallableError extends Error {
  readonly status: CallableErrorStatus;

  constructor(status: CallableErrorStatus, message: string) {
    super(message);
    this.name = "CallableError";
    this.status = status;
  }
}
