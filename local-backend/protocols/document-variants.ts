/*
 * Applies the active variants to a document at the moment it is read. The stored document is never
 * changed, so switching a variant off brings the original content back on the next read.
 */
import type { Store, StoredDocument } from "../store.ts";
import type { Fields } from "./firestore-values.ts";

const bannerVariants: Record<string, (banner: Fields) => void> = {
  "banner-requirelogin": (banner) => {
    banner.requirelogin = { booleanValue: true };
  },
  "banner-hidden": (banner) => {
    banner.show = { booleanValue: false };
  },
  "banner-no-colours": (banner) => {
    delete banner.buttoncolor;
    delete banner.buttonlabelcolor;
  },
  "banner-long-label": (banner) => {
    banner.buttonlabel = { stringValue: "Give to the Building Fund" };
  },
  "banner-no-images": (banner) => {
    banner.leftimage = { stringValue: "" };
    banner.rightimage = { stringValue: "" };
  },
};

function withBannerVariants(fields: Fields, store: Store): Fields {
  const active = Object.keys(bannerVariants).filter((variant) => store.has(variant));
  const stored = fields.frontbanner;
  if (active.length === 0 || !stored || !("mapValue" in stored)) return fields;
  // A copy of the banner's own fields is enough, because the variants replace or delete whole
  // entries and never alter a value in place. Without it they would edit the store.
  const banner: Fields = { ...(stored.mapValue.fields ?? {}) };
  // Active variants add up, in the order of the table above.
  for (const variant of active) bannerVariants[variant](banner);
  return { ...fields, frontbanner: { mapValue: { fields: banner } } };
}

/** A document as a read sees it: "missing:<collection>" hides a collection, "banner-*" change objects/app. */
export function documentAsRead(path: string, store: Store): StoredDocument | undefined {
  const stored = store.documents.get(path);
  if (!stored || store.has(`missing:${path.split("/")[0]}`)) return undefined;
  return path === "objects/app" ? { ...stored, fields: withBannerVariants(stored.fields, store) } : stored;
}
