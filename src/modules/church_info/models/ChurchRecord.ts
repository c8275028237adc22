/** One item of the "org" answer: the church on show. Every field is a text, empty when there is none. */
export type ChurchRecord = Readonly<{
  orgPhotoUrl: string;
  address: string;
  orgTel1: string;
  priestname: string;
  priestsalutation: string;
  orgEmail: string;
  orgWebsite: string;
  orgFacebook: string;
  orgInstagram: string;
  orgTwitter: string;
  orgTelegram: string;
  orgYoutube: string;
  orgLink: string;
}>;

/** The record keys holding the church's pages on social services. */
export type SocialKey = "orgFacebook" | "orgInstagram" | "orgTwitter" | "orgTelegram" | "orgYoutube";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Reads one "org" item; a missing or wrong-typed field is the empty text. */
export function readChurchRecord(item: Readonly<Record<string, unknown>>): ChurchRecord {
  return {
    orgPhotoUrl: text(item.orgPhotoUrl),
    address: text(item.address),
    orgTel1: text(item.orgTel1),
    priestname: text(item.priestname),
    priestsalutation: text(item.priestsalutation),
    orgEmail: text(item.orgEmail),
    orgWebsite: text(item.orgWebsite),
    orgFacebook: text(item.orgFacebook),
    orgInstagram: text(item.orgInstagram),
    orgTwitter: text(item.orgTwitter),
    orgTelegram: text(item.orgTelegram),
    orgYoutube: text(item.orgYoutube),
    orgLink: text(item.orgLink),
  };
}
