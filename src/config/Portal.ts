/** The archdiocese's web portal: accounts are created, completed and recovered there, not in the app. */
export class Portal {
  static readonly baseAddress = "https://portal.example.org";
  /** The id of the portal's contact form ("/forms/<id>"). */
  static readonly contactFormId = "contact-us";

  static page(path: string): string {
    return `${Portal.baseAddress}${path}`;
  }
}
