/** The one colour of the shop's promise drawings. */
export const PROMISE_INK = '#544D7A';

const point = (cx: number, cy: number, radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
};

/** A circle as a path, so that it can cut a hole into the shape it follows. */
export function circlePath(cx: number, cy: number, radius: number): string {
  return `M${cx - radius} ${cy}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`;
}

/** A scalloped seal: `points` bumps between an outer and an inner radius. */
export function sealPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners = Array.from({ length: points * 2 }, (_, index) =>
    point(cx, cy, index % 2 === 0 ? outer : inner, (index * 180) / points - 90),
  );
  return `M${corners.join('L')}Z`;
}

/**
 * A band along a circle from one angle to another (clockwise, less than half a turn) that ends
 * in an arrowhead pointing on round the circle.
 */
export function ringArrowPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const middle = (outer + inner) / 2;
  return [
    `M${point(cx, cy, outer, from)}`,
    `A${outer} ${outer} 0 0 1 ${point(cx, cy, outer, to)}`,
    `L${point(cx, cy, outer + 4, to)}`,
    `L${point(cx, cy, middle, to + 20)}`,
    `L${point(cx, cy, inner - 4, to)}`,
    `L${point(cx, cy, inner, to)}`,
    `A${inner} ${inner} 0 0 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join('');
}
