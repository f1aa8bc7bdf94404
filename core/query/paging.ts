/**
 * Whether a list the server pages can bring more rows: fewer are held than the total it
 * counts, and the last page asked brought some. A server whose total runs ahead of its rows
 * answers an empty page where they end, and asking past it would bring nothing again.
 */
export function morePagesCanCome({
  held,
  total,
  lastPage,
}: {
  held: number;
  total: number;
  lastPage: number;
}): boolean {
  return held < total && lastPage > 0;
}
