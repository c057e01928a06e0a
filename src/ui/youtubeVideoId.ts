/**
 * The video id of a YouTube address: the run after the last marker
 * (short-link host, "v/", "vi/", "u/x/", "embed/", "?v=", "&v=", "?vi=",
 * "&vi=", any letter case) up to the first "#", "&" or "?". The greedy
 * lead makes the regular expression find the last marker.
 */
const marker = /.*(?:(?:youtu\.be\/|v\/|vi\/|u\/\w\/|embed\/)|(?:(?:watch)?\?v(?:i)?=|&v(?:i)?=))([^#&?]*).*/i;

/** Ids are placed into the player's address, so only YouTube's own alphabet passes. */
const idAlphabet = /^[A-Za-z0-9_-]+$/;

export function youtubeVideoId(url: string | null | undefined): string {
  if (!url) return '';
  const id = marker.exec(url)?.[1] ?? '';
  return idAlphabet.test(id) ? id : '';
}
