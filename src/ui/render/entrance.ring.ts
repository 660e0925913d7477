import type { FillingCircleProps } from './entrance.types';

/** The circle of a filling ring, less its offset: its stroke starts at the top and runs clockwise. */
export function ringCircle({ size, radius, strokeWidth, color }: FillingCircleProps) {
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return {
    circumference,
    circle: {
      cx: centre,
      cy: centre,
      r: radius,
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round' as const,
      fill: 'none',
      strokeDasharray: `${circumference} ${circumference}`,
      transform: `rotate(-90 ${centre} ${centre})`,
    },
  };
}
