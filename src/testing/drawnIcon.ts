import { inCurrentColor } from '@/kit/SvgIcon';

/** A tinted icon's markup as the DOM gives it back, to tell which icon an element draws. */
export function drawnIcon(svg: string): string {
  const holder = document.createElement('span');
  holder.innerHTML = inCurrentColor(svg);
  return holder.innerHTML;
}
