/**
 * The edit-profile screen's field hints. They are keys of the translation table, so the screen
 * looks them up through these constants rather than retyping them.
 */
export const sampleFullNameHint = 'Rowan Ellery';
export const sampleEmailHint = 'rowan.ellery@example.com';
