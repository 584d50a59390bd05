// Reads a source map (version 3) well enough to name the original function and file of a generated position.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment of the "mappings" field (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Decoded mappings: per generated line, its segments [column, source, line, column, name?] in column order. */
export function parseSourceMap(map) {
  const lines = [];
  let source = 0;
  let origLine = 0;
  let origColumn = 0;
  let name = 0;
  for (const lineText of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (!segmentText) continue;
      const v = decodeSegment(segmentText);
      column += v[0];
      if (v.length >= 4) {
        source += v[1];
        origLine += v[2];
        origColumn += v[3];
        if (v.length >= 5) name += v[4];
        segments.push([column, source, origLine, origColumn, v.length >= 5 ? name : -1]);
      }
    }
    lines.push(segments);
  }
  return {
    /** The original place of a generated 0-based line and column, or null. */
    lookup(line, column) {
      const segments = lines[line];
      if (!segments?.length) return null;
      let lo = 0;
      let hi = segments.length - 1;
      if (segments[0][0] > column) return null;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (segments[mid][0] <= column) lo = mid;
        else hi = mid - 1;
      }
      const [, src, l, c, n] = segments[lo];
      return { source: map.sources[src] ?? null, line: l + 1, column: c, name: n >= 0 ? map.names[n] : null };
    },
  };
}
