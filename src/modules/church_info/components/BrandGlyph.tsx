/*
 * Draws the mark of one social service, chosen by the link's icon name, at 24 by 24 pixels.
 * Instagram's comes from an image file and the others are inline drawings, which need no request.
 * Each mark is hidden from assistive technology by an empty alt or aria-hidden, so the element
 * around it has to carry the service's name.
 */
import { assetPath } from "../../../utils/assetPath";
import type { SocialLink } from "../models/socialLinks";

/** Our own simple marks for the social services, in each service's colour. */
export function BrandGlyph({ icon }: { icon: SocialLink["icon"] }) {
  // There is no default branch: an icon name added to SocialLink needs a case of its own here.
  switch (icon) {
    case "instagram":
      return <img src={assetPath("images/instagram-alt.png")} width={24} height={24} alt="" data-icon={icon} />;
    case "facebook":
      // SVG paints in document order, so the coloured disc must come before the white letter.
      return (
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-icon={icon}>
          <circle cx="12" cy="12" r="11" fill="#1877F2" />
          {/* A lower-case f: stem with its arch, and the cross bar. */}
          <path d="M13.2 21V10.2c0-1.9.9-2.9 2.8-2.9h1M9.8 12.3h6.4" fill="none" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      );
    // The wing is stroked last, in white, to stand out against the blue body.
    case "twitter":
      return (
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-icon={icon}>
          {/* A small bird: body, head, beak, wing and tail. */}
          <g fill="#1DA1F2">
            <ellipse cx="11" cy="13.5" rx="7" ry="5" />
            <circle cx="16.5" cy="8.5" r="3.2" />
            <path d="M19.2 7.4l3-1.2-2 2.8z" />
            <path d="M4.5 12.5L1.5 9.5l5 1.2z" />
          </g>
          <path d="M7.5 12.5c2 2 5 2.5 7.5 1" fill="none" stroke="#ffffff" strokeWidth="1.2" strokeLinecap="round" />
        </svg>
      );
    case "telegram":
      return (
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-icon={icon}>
          <circle cx="12" cy="12" r="11" fill="#26A6E6" />
          <path d="M5.5 11.6l11.3-4.4c.5-.2 1 .1.8.9l-1.9 9c-.1.6-.5.8-1.1.5l-3-2.2-1.4 1.4c-.2.2-.3.3-.6.3l.2-3.1 5.6-5.1c.2-.2 0-.3-.3-.1l-6.9 4.3-3-.9c-.6-.2-.6-.6.3-.6z" fill="#ffffff" />
        </svg>
      );
    // The white triangle lies over the red rectangle and would vanish beneath it if the two were
    // swapped.
    case "youtube":
      return (
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-icon={icon}>
          <rect x="1.5" y="5" width="21" height="14" rx="4" fill="#FF0000" />
          <path d="M10 9v6l5.2-3z" fill="#ffffff" />
        </svg>
      );
  }
}
