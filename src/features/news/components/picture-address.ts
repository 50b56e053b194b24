// The check of a picture's address, on its own: news pictures on the home
// page go through it, and it needs none of the story filter (sanitize-story.ts),
// which loads with the story's page.

/** What a picture may load from: the web, or an inline PNG, JPEG, GIF or WebP. */
export const PICTURE_ADDRESS = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;

/** The schemes the story filter lets an address keep: written in small letters. */
const FILTERED_SCHEME = /^(https?:\/\/|data:image\/)/;

/**
 * The address of a picture as the app may load it: a web address or an
 * inline PNG, JPEG, GIF or WebP, as in a story; undefined for anything else
 * ("javascript:", SVG, other schemes). News pictures go through this too.
 */
export function safePictureAddress(address: string): string | undefined {
  const trimmed = address.trim();
  return PICTURE_ADDRESS.test(trimmed) && FILTERED_SCHEME.test(trimmed) ? trimmed : undefined;
}
