import { join } from 'node:path'

export const ROOTS = {
  www: join(import.meta.dirname, '../../www'),
  content: join(import.meta.dirname, '../../content/pictures'),
} as const

/** The folders of www/ that hold nothing but artwork. */
export const ARTWORK_FOLDERS = ['imgg', 'images', 'img_mod', 'icons'] as const
