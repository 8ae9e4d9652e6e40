export type TextOverflow = 'clip' | 'ellipsis';
