/**
 * The address of the local stand-in backend, or null. Only builds made for it carry one; it is
 * read at call time so tests can stub it.
 */
export function localBackend(): string | null {
  const address = import.meta.env.VITE_LOCAL_BACKEND;
  return typeof address === "string" && address.trim() !== "" ? address.trim() : null;
}
