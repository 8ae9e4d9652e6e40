import styles from './body.module.css';

const names = [
  'align',
  'aspectRatio',
  'baselineStrut',
  'box',
  'cell',
  'center',
  'clamped',
  'column',
  'fill',
  'hangingMarker',
  'horizontalScroll',
  'image',
  'inlineAnchor',
  'inlineBox',
  'inlineWidget',
  'itemMarker',
  'keepsWords',
  'link',
  'listContent',
  'listContentText',
  'listItem',
  'listMarker',
  'markerBox',
  'markedParagraph',
  'maxContent',
  'minWidthZero',
  'numberOnlyItem',
  'paragraph',
  'pendingImage',
  'placed',
  'placedMarker',
  'placingFrame',
  'plainText',
  'root',
  'shaped',
  'sizing',
  'slice',
  'spinnerFrame',
  'spinnerStill',
  'spinnerTrack',
  'spinning',
  'summary',
  'table',
  'tableBorder',
  'tappable',
  'textPiece',
  'widthSentinel',
] as const;

type ClassName = (typeof names)[number];

// A test runner that does not process style sheets hands over no sheet: its classes are
// then their own names.
const sheet = styles as Readonly<Record<string, string | undefined>> | undefined;

/** The classes of the body's style sheet by name. */
export const classes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, sheet?.[name] ?? name])),
) as Readonly<Record<ClassName, string>>;
