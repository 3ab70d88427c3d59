// The regions in the order of the catalogue file; that order is significant.
import santiago from './00-santiago'
import bioBio from './01-bio-bio'
import huasco from './02-huasco'
import toconaTamarugal from './03-tocona-tamarugal'
import elqui from './04-elqui'
import limari from './05-limari'
import aconcagua from './06-aconcagua'
import casablanca from './07-casablanca'
import sanAntonioLeyda from './08-san-antonio-leyda'
import colchagua from './09-colchagua'
import cachapoal from './10-cachapoal'
import maipo from './11-maipo'
import curico from './12-curico'
import maule from './13-maule'
import itata from './14-itata'

/**
 * Each entry's index equals the number prefix of its module: santiago from 00 sits at index 0,
 * itata from 14 at index 14. Position here, not import order, sets the sequence, so inserting one
 * mid-list shifts every later index away from its prefix.
 */
export const regions = [
  santiago,
  bioBio,
  huasco,
  toconaTamarugal,
  elqui,
  limari,
  aconcagua,
  casablanca,
  sanAntonioLeyda,
  colchagua,
  cachapoal,
  maipo,
  curico,
  maule,
  itata,
]
