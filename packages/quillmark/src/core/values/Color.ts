/** A colour as 0xAARRGGBB. */
export type Color = number;
