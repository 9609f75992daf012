import type { Plugin as PostcssPlugin } from 'postcss';

/**
 * Sizes in the style sheets are written in units of the 750-wide design canvas:
 * `24du` scales with the frame width, `24dt` with the smaller of the width and
 * height scales (text). They become calc() over two CSS variables that the app
 * frame keeps up to date, so a resize needs no re-render.
 */
const UNIT = /(-?(?:\d+\.?\d*|\.\d+))(du|dt)\b/g;

export function convertDesignUnits(value: string): string {
  return value.replace(UNIT, (_m, n: string, unit: string) =>
    unit === 'du' ? `calc(${n} * var(--sw))` : `calc(${n} * var(--st))`,
  );
}

export function designUnitsPlugin(): PostcssPlugin {
  return {
    postcssPlugin: 'velmora-design-units',
    Declaration(decl) {
      if (decl.value.includes('du') || decl.value.includes('dt')) {
        decl.value = convertDesignUnits(decl.value);
      }
    },
  };
}
