let running = 0;

/**
 * Runs the app's own sign-out together with the clearing that follows it. Meanwhile the sign-in
 * service reporting no user is the app's own doing, not a session that ended under the member.
 */
export async function ownSignOut<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
  }
}

/** Whether an own sign-out is running. */
export function signingOut(): boolean {
  return running > 0;
}
