/** A stretch of a chip's text: `whole` stretches are one word never broken across lines. */
export interface ChipRun {
  text: string
  whole: boolean
}

// Where a browser may break inside a word: after a dash or a slash.
const BREAKS_INSIDE = /[-‐‑‒–—/]/

/**
 * A chip's text in the fewest stretches that keep every word whole: the words
 * that hold a dash or a slash ("10:00–18:00") stand alone, marked whole; the
 * others, with the blanks between words, run on as plain text.
 */
export function chipRuns(text: string): ChipRun[] {
  const runs: ChipRun[] = []
  text.split(' ').forEach((word, i) => {
    const blank = i > 0 ? ' ' : ''
    const last = runs.at(-1)
    if (BREAKS_INSIDE.test(word)) {
      if (last && !last.whole) last.text += blank
      else if (blank) runs.push({ text: blank, whole: false })
      runs.push({ text: word, whole: true })
    } else if (last && !last.whole) last.text += blank + word
    else runs.push({ text: blank + word, whole: false })
  })
  return runs
}
