export type GradientPoints = { x1: string; y1: string; x2: string; y2: string };

const percent = (value: number) => `${Math.round(value)}%`;

/** End points of a linear gradient drawn at `angle` degrees, as CSS draws angled gradients. */
export const getGradientPointsForAngle = (angle: number): GradientPoints => {
  const r = (angle * Math.PI) / 180;
  return {
    x1: percent(50 + Math.sin(r) * 50),
    y1: percent(50 + Math.cos(r) * 50),
    x2: percent(50 + Math.sin(r + Math.PI) * 50),
    y2: percent(50 + Math.cos(r + Math.PI) * 50),
  };
};
