// Plain-text tables for the bench report.
export function formatTable(headers, rows) {
  // Each row needs a cell for every header, since the widths are measured by header index; null
  // prints as a dash.
  const cells = [headers, ...rows].map((row) => row.map((c) => String(c ?? '-')));
  const widths = headers.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) => row.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(cells[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.slice(1).map(line)].join('\n');
}

/**
 * A kB is 1000 bytes here, so 1536 prints as 1.5 kB.
 */
export const kB = (bytes) => (bytes == null ? '-' : `${(bytes / 1000).toFixed(1)} kB`);
export const ms = (value) => (value == null ? '-' : `${Math.round(value)} ms`);
