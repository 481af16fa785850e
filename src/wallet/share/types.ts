/** The member's ready-made share-registration pictures. */
export interface ShareRegistrationInfo {
  /** The poster: shown, saved and shared. */
  share_post_url: string;
  /** The picture of the page's registration card. */
  promoter_register_url: string;
  /** The face-to-face QR code and its background. */
  qr_code_url: string;
  qr_code_background_url: string;
  /** Kept with the others; the page shows it nowhere. */
  promoter_poster_url: string;
}
