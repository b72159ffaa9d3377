/**
 * A request path whose interpolated values are each percent-encoded, so that a slug, a search text or
 * an id from outside stays one path segment or one query value ("/", "?", "#" and "&" included).
 */
export function requestPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, index) => {
    const sofar = path + part;
    if (index >= values.length) return sofar;
    return sofar + encodeValue(String(values[index]), !sofar.includes('?'));
  }, '');
}

function encodeValue(value: string, inPath: boolean): string {
  // URL parsers resolve "." and ".." segments even when their dots are percent-encoded, so such a
  // value goes with its dots encoded twice: the service then reads it as text, never as a step up.
  if (inPath && /^\.{1,2}$/.test(value)) return value.replace(/\./g, '%252E');
  return encodeURIComponent(value);
}
