import { getApp } from "firebase/app";
import { getFunctions, httpsCallable } from "firebase/functions";
import { FUNCTIONS_REGION } from "./firebase";
import type { FunctionData, FunctionsService } from "./ServiceTypes";

const TIMEOUT_MS = 60_000;

/** Callable functions of the default instance. A failed call rejects; nothing retries. */
export class FirebaseFunctionsService implements FunctionsService {
  async call(name: string, request?: Record<string, unknown> | null): Promise<FunctionData> {
    const functions = getFunctions(getApp(), FUNCTIONS_REGION);
    const callable = httpsCallable<Record<string, unknown> | null, FunctionData>(functions, name, { timeout: TIMEOUT_MS });
    // A call without parameters sends null, never an empty map.
    const result = await callable(request ?? null);
    return result.data;
  }
}
