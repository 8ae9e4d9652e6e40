export type TextDecorationStyle = 'dotted' | 'dashed' | 'double' | 'solid';
