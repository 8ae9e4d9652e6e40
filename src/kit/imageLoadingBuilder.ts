/**
 * What a picture shows while it loads: nothing, so that the shimmer behind it shows through;
 * the picture itself appears once it has arrived.
 */
export function imageLoadingBuilder(): null {
  return null;
}
