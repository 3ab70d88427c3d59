/**
 * The short summary shown in place of a long description: the first 20 pieces
 * of the text cut at each blank (U+0020 only, empty pieces kept), each after
 * one blank, then "...". An empty or absent text gives "..." alone.
 */
export function minizar(text: unknown): string {
  if (typeof text !== 'string' || !text) return '...'
  return (
    text
      .split(' ', 20)
      .map((piece) => ' ' + piece)
      .join('') + '...'
  )
}
