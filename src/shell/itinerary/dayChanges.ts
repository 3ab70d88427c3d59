// Changes of a day plan: which day a stop is on, the order of a day, the
// ticks and the hotel every day starts from. Like every change of the
// itinerary, each applies to what is stored now: a stop another tab removed
// meanwhile is not brought back.
import { compactDays, dayOf, onDay, samePlace, type ItineraryChange, type SavedPlace } from './savedPlaces'

type StopId = Pick<SavedPlace, 'kind' | 'region' | 'nombre'>

/** The itinerary with the stop moved to the end of day `dia` (a day past the last opens a new one). */
export const movedToDay =
  (stop: StopId, dia: number): ItineraryChange =>
  (places) => {
    const moving = places.find((saved) => samePlace(saved, stop))
    if (!moving || dayOf(moving) === dia) return [...places]
    return compactDays([...places.filter((saved) => saved !== moving), onDay(moving, dia)])
  }

/**
 * The itinerary with the listed stops in the listed order, in the places they
 * held among the others; listed stops no longer stored are left out.
 */
export const reordered =
  (order: readonly StopId[]): ItineraryChange =>
  (places) => {
    const listed = (saved: SavedPlace) => order.some((stop) => samePlace(saved, stop))
    const inOrder = order.flatMap((stop) => places.filter((saved) => samePlace(saved, stop)))
    let next = 0
    return places.map((saved) => (listed(saved) ? inOrder[next++] : saved))
  }

/** The itinerary with the stop ticked as visited, or unticked. */
export const ticked =
  (stop: StopId, visitada: boolean): ItineraryChange =>
  (places) =>
    places.map((saved) => (samePlace(saved, stop) ? { ...saved, visitada } : saved))

/** The itinerary whose days start at the hotel, or at their first stops again when none is given. */
export const startingFrom =
  (hotel: StopId | undefined): ItineraryChange =>
  (places) =>
    places.map((saved) => {
      const { inicio: _before, ...rest } = saved
      return hotel && samePlace(saved, hotel) ? { ...rest, inicio: true } : rest
    })
