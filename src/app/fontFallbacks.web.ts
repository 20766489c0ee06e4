/**
 * The brand fonts are not bundled with the web build. Their family names are mapped
 * to the system's sans-serif faces, so the browser does not fall back to a serif font.
 */
const FAMILIES = [
  'ABCFavorit-Book',
  'ABCFavorit-Medium',
  'ABCFavorit-Bold',
  'GT Flexa',
  'GT-Flexa-Extended-Bold',
];
const LOCAL_FACES = [
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Roboto',
  'DejaVu Sans',
  'Liberation Sans',
];

export const installFontFallbacks = () => {
  if (typeof document === 'undefined' || document.getElementById('vorx-font-fallbacks')) return;
  const style = document.createElement('style');
  style.id = 'vorx-font-fallbacks';
  const src = LOCAL_FACES.map((face) => `local("${face}")`).join(', ');
  style.textContent = FAMILIES.map(
    (family) => `@font-face { font-family: "${family}"; src: ${src}; font-display: swap; }`,
  ).join('\n');
  document.head.appendChild(style);
};
