/**
 * The height of a place row of one or two short lines: its 100 px picture,
 * 10 px above and below, and its 1 px rule. A windowed list takes it for the
 * rows not drawn yet and measures the taller ones once drawn.
 */
export const THUMB_ROW_HEIGHT = 121
