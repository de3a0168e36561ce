/** The list kind each confirmation page asks for, by its title. */
export const confirmationKindByTitle: Readonly<Record<string, string>> = {
  'Direct Reportee On Probation': 'probation',
  'Confirmation Due Days': 'due',
  'Confirmation Overdue Days': 'overdue',
};

/** The kind a page title gives; any other title lists the direct reportees. */
export function confirmationKindOf(pageTitle: string): string {
  return Object.hasOwn(confirmationKindByTitle, pageTitle)
    ? (confirmationKindByTitle[pageTitle] ?? 'direct')
    : 'direct';
}

/** Only the due and overdue pages open a reportee's probation decisions. */
export function opensReportee(pageTitle: string): boolean {
  return pageTitle === 'Confirmation Due Days' || pageTitle === 'Confirmation Overdue Days';
}
