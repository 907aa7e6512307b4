// Ids of the video-sharing site are short runs of letters, digits, "-" and "_"; anything else in
// the setting would change the address, so it plays nothing.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The site's embedded player for the configured introduction video, starting at once. */
export function introVideoUrl(videoId: string | null | undefined): string | null {
  const id = (videoId ?? '').trim();
  if (!VIDEO_ID.test(id)) return null;
  return `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&playsinline=1&fs=1&rel=0`;
}
