import { type Account, parseAccounts } from "./accounts.ts";
import type { ContentFiles } from "./content-loader.ts";
import { EventsState } from "./events/events-state.ts";
import { isRecord } from "./http/call.ts";
import { encodeFields, type Fields } from "./protocols/firestore-values.ts";

export interface StoredDocument {
  fields: Fields;
  createTime: string;
  updateTime: string;
}

export interface CommitRecord {
  at: string;
  uid: string | null;
  updateMask: string[] | null;
  fields: Record<string, unknown>;
  transforms: unknown[];
  /** The document's data after the commit. */
  document: Record<string, unknown>;
}

const seedTime = "2026-01-01T00:00:00.000000Z";

/** True for "collection/id", "collection/id/sub/id", ... */
export function isDocumentPath(path: string): boolean {
  const segments = path.split("/");
  return segments.length % 2 === 0 && segments.every((segment) => segment !== "");
}

function parseDocuments(raw: unknown): Map<string, Fields> {
  const documents = new Map<string, Fields>();
  if (!isRecord(raw)) return documents;
  for (const [path, data] of Object.entries(raw)) {
    if (!isDocumentPath(path) || !isRecord(data)) {
      console.warn(`local backend: document "${path}" left out: it needs a path collection/id and an object`);
      continue;
    }
    documents.set(path, encodeFields(data));
  }
  return documents;
}

/** Reads the content folder that a "content:<name>" variant lays over the content. */
export type OverlayLoader = (name: string) => ContentFiles;

const contentVariant = "content:";

const noOverlays: OverlayLoader = (name) => {
  throw new Error(`No content folder "${name}" here`);
};

/** The stand-in's state: content read at start, what the app has changed since, and the variants. */
export class Store {
  accounts: readonly Account[] = [];
  documents = new Map<string, StoredDocument>();
  lastCommits = new Map<string, CommitRecord>();
  variants = new Set<string>();
  /** Interest sets, bookings, seats and interest counts of the "events" function. */
  events!: EventsState;
  /** Start or last reset, epoch ms: sample times are relative to it. */
  t0 = 0;
  /** The start's content with the folders of the active "content:" variants over it. */
  private files: ContentFiles;
  private seedDocuments: ReadonlyMap<string, Fields> = new Map();
  private readonly overlays = new Map<string, ContentFiles>();

  constructor(
    private readonly startFiles: ContentFiles,
    private readonly startVariants: readonly string[],
    now: number,
    private readonly loadOverlay: OverlayLoader = noOverlays,
  ) {
    this.files = startFiles;
    this.reset(now);
  }

  /** Back to the sample content and the variants of the start. */
  reset(now: number): void {
    this.t0 = now;
    this.variants = new Set(this.startVariants);
    this.lastCommits = new Map();
    this.seed();
  }

  /**
   * Lays the folders of the active "content:" variants over the start's content, in the order they
   * were switched on, and seeds accounts, documents and events from the result (at the same T0).
   */
  private seed(): void {
    const files = new Map(this.startFiles);
    for (const name of this.contentNames()) for (const [file, content] of this.overlay(name)) files.set(file, content);
    this.files = files;
    this.accounts = parseAccounts(files.get("accounts"));
    this.seedDocuments = parseDocuments(files.get("documents"));
    this.events = new EventsState(files.get("events"));
    this.events.reset(this.t0);
    this.documents = new Map(
      [...this.seedDocuments].map(([path, fields]) => [path, { fields, createTime: seedTime, updateTime: seedTime }]),
    );
  }

  private contentNames(): string[] {
    return [...this.variants].filter((variant) => variant.startsWith(contentVariant)).map((variant) => variant.slice(contentVariant.length));
  }

  private overlay(name: string): ContentFiles {
    let files = this.overlays.get(name);
    if (!files) {
      files = this.loadOverlay(name);
      this.overlays.set(name, files);
    }
    return files;
  }

  /** The content file of that name (without ".json"), as read; undefined when there is none. */
  file(name: string): unknown {
    return this.files.get(name);
  }

  has(variant: string): boolean {
    return this.variants.has(variant);
  }

  /** A change of the "content:" variants seeds the state anew from the content it gives. */
  switchVariants(on: readonly string[], off: readonly string[]): void {
    // An unknown content folder fails before anything changes.
    for (const variant of on) if (variant.startsWith(contentVariant)) this.overlay(variant.slice(contentVariant.length));
    const before = this.contentNames().join();
    for (const variant of off) this.variants.delete(variant);
    for (const variant of on) this.variants.add(variant);
    if (this.contentNames().join() !== before) this.seed();
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  accountByUid(uid: string): Account | undefined {
    return this.accounts.find((account) => account.uid === uid);
  }

  describe(): Record<string, unknown> {
    return {
      t0: new Date(this.t0).toISOString(),
      variants: [...this.variants].sort(),
      events: this.events.describe(),
      lastCommits: Object.fromEntries(this.lastCommits),
    };
  }
}
