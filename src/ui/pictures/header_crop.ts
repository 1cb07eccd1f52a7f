/** Where the detail header's picture is placed so that a frame of any shape shows its scene. */

export interface HeaderArt {
  /** Width over height. */
  aspect: number;
  /** The middle of the moon and the constellation, as fractions of the width and height. */
  focus: { x: number; y: number };
}

/** The plain header, 2:1, and the wide windows' one: the same scene in a sky four times as wide. */
export const PLAIN_HEADER_ART: HeaderArt = { aspect: 2, focus: { x: 0.57, y: 0.4675 } };
export const WIDE_HEADER_ART: HeaderArt = {
  aspect: 8,
  focus: { x: (600 + 0.57 * 400) / 1600, y: 0.4675 },
};

/** Frames wider than this over their height crop the plain picture's moon or constellation. */
export const WIDE_FRAME_ASPECT = 3;

export interface Placement {
  width: number;
  height: number;
  left: number;
  top: number;
}

export function headerArtFor(frameWidth: number, frameHeight: number): 'plain' | 'wide' {
  return frameWidth > frameHeight * WIDE_FRAME_ASPECT ? 'wide' : 'plain';
}

/**
 * The picture covering the frame, as `cover` draws it, moved so that its focus lies as near
 * the frame's middle as its edges allow.
 */
export function focalCover(frameWidth: number, frameHeight: number, art: HeaderArt): Placement {
  const width = Math.max(frameWidth, frameHeight * art.aspect);
  const height = width / art.aspect;
  const clamp = (value: number, least: number) => Math.min(0, Math.max(least, value));
  return {
    width,
    height,
    left: clamp(frameWidth / 2 - art.focus.x * width, frameWidth - width),
    top: clamp(frameHeight / 2 - art.focus.y * height, frameHeight - height),
  };
}
