/** What the request lists say when there is nothing of the chosen kind. */
export const noDataForSelectedType = 'No Data For Selected Type';
