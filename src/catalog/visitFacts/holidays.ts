// Chile's national public holidays (feriados legales), 2025 to 2030, as the
// laws set them: Código del Trabajo art. 35 and the laws that add or move
// days, as listed by the Dirección del Trabajo (https://dt.gob.cl/portal/1628/w3-article-60252.html):
// - Good Friday and Holy Saturday follow Easter;
// - 29 June (San Pedro y San Pablo) and 12 October (Encuentro de Dos Mundos)
//   move to that week's Monday from a Tuesday, Wednesday or Thursday, and to
//   the next Monday from a Friday (Ley 19.668);
// - Día Nacional de los Pueblos Indígenas falls on the day of the winter
//   solstice in Chile (Ley 21.357);
// - 17 September is added when it is a Monday, 20 September when it is a
//   Friday (Ley 20.215);
// - 31 October (Iglesias Evangélicas y Protestantes) moves to the Friday
//   before from a Tuesday and to the Friday after from a Wednesday (Ley 20.299);
// - a national election's Sunday is a holiday: those of 2025 are listed, later
//   ones are added here when the law sets them.
// Regional holidays (7 June in Arica, 20 August in Chillán) are not listed.

const HOLIDAYS_BY_YEAR: Readonly<Record<number, readonly string[]>> = {
  2025: [
    '01-01',
    '04-18',
    '04-19',
    '05-01',
    '05-21',
    '06-20',
    '06-29',
    '07-16',
    '08-15',
    '09-18',
    '09-19',
    '10-12',
    '10-31',
    '11-01',
    '11-16',
    '12-08',
    '12-14',
    '12-25',
  ],
  2026: [
    '01-01',
    '04-03',
    '04-04',
    '05-01',
    '05-21',
    '06-21',
    '06-29',
    '07-16',
    '08-15',
    '09-18',
    '09-19',
    '10-12',
    '10-31',
    '11-01',
    '12-08',
    '12-25',
  ],
  2027: [
    '01-01',
    '03-26',
    '03-27',
    '05-01',
    '05-21',
    '06-21',
    '06-28',
    '07-16',
    '08-15',
    '09-18',
    '09-19',
    '10-11',
    '10-31',
    '11-01',
    '12-08',
    '12-25',
  ],
  2028: [
    '01-01',
    '04-14',
    '04-15',
    '05-01',
    '05-21',
    '06-20',
    '06-26',
    '07-16',
    '08-15',
    '09-18',
    '09-19',
    '10-09',
    '10-27',
    '11-01',
    '12-08',
    '12-25',
  ],
  2029: [
    '01-01',
    '03-30',
    '03-31',
    '05-01',
    '05-21',
    '06-20',
    '07-02',
    '07-16',
    '08-15',
    '09-17',
    '09-18',
    '09-19',
    '10-15',
    '11-01',
    '11-02',
    '12-08',
    '12-25',
  ],
  2030: [
    '01-01',
    '04-19',
    '04-20',
    '05-01',
    '05-21',
    '06-21',
    '06-29',
    '07-16',
    '08-15',
    '09-18',
    '09-19',
    '09-20',
    '10-12',
    '10-31',
    '11-01',
    '12-08',
    '12-25',
  ],
}

const HOLIDAYS = new Set(Object.entries(HOLIDAYS_BY_YEAR).flatMap(([year, days]) => days.map((day) => `${year}-${day}`)))

/** Whether a day (YYYY-MM-DD) is a public holiday in Chile; unknown for a year the table does not hold. */
export function isChileanHoliday(isoDay: string): boolean | undefined {
  if (!(Number(isoDay.slice(0, 4)) in HOLIDAYS_BY_YEAR)) return undefined
  return HOLIDAYS.has(isoDay)
}
