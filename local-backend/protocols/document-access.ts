// A member's own documents live under users/<uid>: only that member may read or change them.
// Everything else is content the app reads and never writes.

function ownerOf(path: string): string | null {
  const [collection, id] = path.split("/");
  return collection === "users" ? id : null;
}

export function mayRead(path: string, uid: string | null): boolean {
  const owner = ownerOf(path);
  return owner === null || owner === uid;
}

export function mayWrite(path: string, uid: string | null): boolean {
  const owner = ownerOf(path);
  return owner !== null && owner === uid;
}
