/*
 * Builds SVG pictures as strings: a portrait with initials for a person and a landscape with a
 * caption for a page. Colours and positions come from unit() applied to the caller's key, with
 * suffixes such as ":sun" or ":w0" giving each measure its own value. Text is escaped before it
 * enters the markup, while keys only choose numbers and are never printed.
 */
import { unit } from './seed/hash';

// Pictures drawn in code, so the stand-in ships no image files.

const palette = ['#14275A', '#276FBF', '#3299FF', '#FCA311', '#E8B656', '#3DC674', '#8186AA', '#0066CC'];

/**
 * Scales the unit value to one of the 8 palette places, then steps on by shift, wrapping at the
 * end. A unit value of 0.7 gives place 5; with shift 3 that is 8 % 8, place 0.
 */
function colourFor(key: string, shift = 0): string {
  return palette[(Math.floor(unit(key) * palette.length) + shift) % palette.length] ?? '#14275A';
}

/**
 * Replaces in a single pass, so the "&" of a reference it has just written is not escaped again:
 * "<" becomes "&#60;" and "&" becomes "&#38;".
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Up to two initials of an English name ("KARIM ADEL" → "KA"). */
export function initialsOf(name: string): string {
  // Splitting a blank name yields one empty string; the filter drops it, so the result is '' and
  // the portrait simply has no letters.
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('');
}

/** A round portrait with initials. */
export function avatarSvg(key: string, name: string): string {
  const background = colourFor(key);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${background}"/>`,
    '<circle cx="128" cy="100" r="46" fill="#FFFFFF" fill-opacity="0.25"/>',
    '<path d="M40 236c10-52 48-80 88-80s78 28 88 80z" fill="#FFFFFF" fill-opacity="0.25"/>',
    `<text x="128" y="150" font-family="Tajawal, Poppins, Arial, sans-serif" font-size="88" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeXml(initialsOf(name))}</text>`,
    '</svg>',
  ].join('');
}

/** A landscape scene for news and content pages, different for each key. */
export function sceneSvg(key: string, caption: string, width = 800, height = 450): string {
  const sky = colourFor(key);
  // A shift of 3 in a palette of 8 different colours can't land on the sky's own colour, so the
  // hill stands out from it.
  const hill = colourFor(key, 3);
  // For unit values from 0 to 1 the sun stays between 20% and 80% of the width: 160 to 640 at the
  // default 800.
  const sunX = Math.round(width * (0.2 + unit(`${key}:sun`) * 0.6));
  const blocks = Array.from({ length: 5 }, (_, i) => {
    const w = Math.round(width * (0.08 + unit(`${key}:w${i}`) * 0.06));
    const h = Math.round(height * (0.15 + unit(`${key}:h${i}`) * 0.3));
    // Each block has a column of its own, 160 wide by default. The largest offset, 40, plus the
    // largest width, 112, makes 152, so neighbours don't overlap; the 40 doesn't scale, so they
    // could on a much narrower picture.
    const x = Math.round((width / 5) * i + unit(`${key}:x${i}`) * 40);
    return `<rect x="${x}" y="${height - h - height * 0.12}" width="${w}" height="${h}" rx="6" fill="#FFFFFF" fill-opacity="0.55"/>`;
  }).join('');
  // SVG paints in order, so the hill must follow the blocks: their feet stand at 88% of the
  // height, and the hill's edge, which dips to about 87%, covers them. The caption comes last to
  // lie on top of the hill.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#F1F6FF"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${sunX}" cy="${Math.round(height * 0.25)}" r="${Math.round(height * 0.1)}" fill="#FCA311" fill-opacity="0.9"/>`,
    blocks,
    `<path d="M0 ${height * 0.8} Q ${width * 0.3} ${height * 0.65} ${width * 0.6} ${height * 0.8} T ${width} ${height * 0.78} V ${height} H 0 Z" fill="${hill}"/>`,
    `<text x="${width / 2}" y="${height - 24}" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="${Math.round(height / 14)}" font-weight="600" fill="#FFFFFF">${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}
