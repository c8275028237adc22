import { useSyncExternalStore } from "react";
import { services } from "../../../service/services";

const subscribe = (listener: () => void) => services.auth.subscribe(listener);
const signedIn = () => services.auth.currentUser() !== null;

/** Whether the sign-in service has a current user, re-rendering after every sign-in and sign-out. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribe, signedIn);
}
