import styles from './body.module.css';

type ClassName =
  | 'align'
  | 'aspectRatio'
  | 'baselineStrut'
  | 'box'
  | 'cell'
  | 'center'
  | 'clamped'
  | 'column'
  | 'fill'
  | 'horizontalScroll'
  | 'image'
  | 'inlineAnchor'
  | 'inlineBox'
  | 'inlineWidget'
  | 'keepsWords'
  | 'link'
  | 'listContent'
  | 'listContentText'
  | 'listItem'
  | 'listMarker'
  | 'markerBox'
  | 'maxContent'
  | 'minWidthZero'
  | 'paragraph'
  | 'pendingImage'
  | 'placed'
  | 'placedMarker'
  | 'plainText'
  | 'probeMark'
  | 'root'
  | 'shaped'
  | 'sizing'
  | 'spinnerFrame'
  | 'spinnerStill'
  | 'spinnerTrack'
  | 'spinning'
  | 'summary'
  | 'table'
  | 'tableBorder'
  | 'tappable'
  | 'widthSentinel';

const sheet = (): Readonly<Record<string, string | undefined>> | undefined => styles;
const known = new Map<ClassName, string>();

/**
 * A class of the body's style sheet, read when first asked for: a test runner that does not
 * process style sheets may hand the sheet over late, and its class names are their keys.
 */
export function bodyClass(name: ClassName): string {
  let value = known.get(name);
  if (value === undefined) {
    value = sheet()?.[name] ?? name;
    known.set(name, value);
  }
  return value;
}

/** The body's classes by name. */
export const classes: Readonly<Record<ClassName, string>> = Object.defineProperties(
  {},
  Object.fromEntries(
    (
      [
        'align',
        'aspectRatio',
        'baselineStrut',
        'box',
        'cell',
        'center',
        'clamped',
        'column',
        'fill',
        'horizontalScroll',
        'image',
        'inlineAnchor',
        'inlineBox',
        'inlineWidget',
        'keepsWords',
        'link',
        'listContent',
        'listContentText',
        'listItem',
        'listMarker',
        'markerBox',
        'maxContent',
        'minWidthZero',
        'paragraph',
        'pendingImage',
        'placed',
        'placedMarker',
        'plainText',
        'probeMark',
        'root',
        'shaped',
        'sizing',
        'spinnerFrame',
        'spinnerStill',
        'spinnerTrack',
        'spinning',
        'summary',
        'table',
        'tableBorder',
        'tappable',
        'widthSentinel',
      ] as const
    ).map((name) => [name, { get: () => bodyClass(name), enumerable: true }]),
  ),
) as Readonly<Record<ClassName, string>>;
