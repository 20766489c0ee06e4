/**
 * A source map's mappings line by line, for the export steps that move whole lines of a
 * generated file into other files: each file's map keeps the same sources and names, with
 * the segments of its own lines.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

const decodeSegment = (segment) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

const encodeValue = (number) => {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
};

/** The mappings as lines of segments with absolute values (column, source, line, column, name). */
const decodeMappings = (mappings) => {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const values = decodeSegment(segment);
      column += values[0];
      const absolute = [column];
      for (let k = 1; k < values.length; k += 1) {
        state[k - 1] += values[k];
        absolute.push(state[k - 1]);
      }
      return absolute;
    });
  });
};

/** Lines of absolute segments back into a mappings string that starts from zero. */
const encodeMappings = (lines) => {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((absolute) => {
          let out = encodeValue(absolute[0] - column);
          column = absolute[0];
          for (let k = 1; k < absolute.length; k += 1) {
            out += encodeValue(absolute[k] - state[k - 1]);
            state[k - 1] = absolute[k];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
};

/** The mappings of the given lines (indexes into the generated file) as a map of their own. */
const mappingsOfLines = (lines, indexes) =>
  encodeMappings(indexes.map((index) => lines[index] ?? []));

module.exports = { decodeMappings, encodeMappings, mappingsOfLines };
