// Start-up phases named on the page's performance timeline: the start-up
// benchmark reads them to show where the time before the first frame goes.
export const PHASES = ['entry', 'code', 'shell', 'catalogue', 'started'] as const
export type StartupPhase = (typeof PHASES)[number]

export const phaseMark = (phase: StartupPhase) => `startup: ${phase}`

export function markPhase(phase: StartupPhase): void {
  performance.mark(phaseMark(phase))
}
