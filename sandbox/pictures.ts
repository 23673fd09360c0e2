// Simple artwork of our own for the stand-in services: a coloured card with a title, as SVG.
import { escapeHtml } from './html';

/**
 * Both measures are plain numbers in SVG user units, and the positions and radii in the drawing
 * are fractions of them.
 */
export interface Picture {
  title: string;
  subtitle?: string;
  background: string;
  foreground?: string;
  width: number;
  height: number;
}

export function pictureSvg({
  title,
  subtitle,
  background,
  foreground = '#ffffff',
  width,
  height,
}: Picture): string {
  // The title size is limited by whichever side is tighter. A 600 by 120 card gives min(50, 30) =
  // 30, so the subtitle sits at y = 60 + 39 = 99 with size 18.
  const size = Math.round(Math.min(width / 12, height / 4));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${background}"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="${foreground}" opacity="0.12"/>`,
    `<circle cx="${width * 0.1}" cy="${height}" r="${height * 0.35}" fill="${foreground}" opacity="0.1"/>`,
    `<text x="${width * 0.06}" y="${height * 0.5}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="${foreground}">${escapeHtml(title)}</text>`,
    subtitle
      ? `<text x="${width * 0.06}" y="${height * 0.5 + size * 1.3}" font-family="sans-serif" font-size="${Math.round(size * 0.6)}" fill="${foreground}">${escapeHtml(subtitle)}</text>`
      : '',
    '</svg>',
  ].join('');
}
