/** "1,234 Viewers": the count grouped as the default number format does, no decimals. */
export function viewerCountText(count: number): string {
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(count)} Viewers`;
}
