import { textOf } from "../../../utils/readers";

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

/** Reads one "org" item; a missing or wrong-typed field is the empty text. */
export function readChurchRecord(item: Readonly<Record<string, unknown>>): ChurchRecord {
  return {
    orgPhotoUrl: textOf(item.orgPhotoUrl),
    address: textOf(item.address),
    orgTel1: textOf(item.orgTel1),
    priestname: textOf(item.priestname),
    priestsalutation: textOf(item.priestsalutation),
    orgEmail: textOf(item.orgEmail),
    orgWebsite: textOf(item.orgWebsite),
    orgFacebook: textOf(item.orgFacebook),
    orgInstagram: textOf(item.orgInstagram),
    orgTwitter: textOf(item.orgTwitter),
    orgTelegram: textOf(item.orgTelegram),
    orgYoutube: textOf(item.orgYoutube),
    orgLink: textOf(item.orgLink),
  };
}
