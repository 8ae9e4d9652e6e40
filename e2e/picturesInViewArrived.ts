/**
 * In the page: whether every picture that overlaps the view has arrived. Pictures further down
 * load lazily, only as they come near the view, so they are not waited for; nor are those of a
 * page covered by the one on top, which is not drawn.
 */
export function picturesInViewArrived(): boolean {
  return [...document.images].every((image) => {
    if (image.closest('[data-route-covered="true"]') !== null) return true;
    const box = image.getBoundingClientRect();
    const inView =
      box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    return image.complete || !inView;
  });
}
