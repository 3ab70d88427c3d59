import type { VisitFacts } from '../records'

/**
 * `work`, answered once per place while the other arguments are the very
 * ones of the call before (one reading of Chile's clock, one language): a
 * list asks again for every place it holds at each keystroke of its search,
 * and a place's answers change only with those arguments.
 */
export function keptPerPlace<A extends unknown[], V>(work: (place: VisitFacts, ...args: A) => V): (place: VisitFacts, ...args: A) => V {
  let kept: { args: A; answers: WeakMap<VisitFacts, V> } | undefined
  return (place, ...args) => {
    if (!kept || args.some((arg, i) => arg !== kept!.args[i])) kept = { args, answers: new WeakMap() }
    let answer = kept.answers.get(place)
    if (answer === undefined) kept.answers.set(place, (answer = work(place, ...args)))
    return answer
  }
}
