/** A crop rectangle as fractions (0 to 1) of the picture's width and height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the crop worker is asked. */
export interface CropRequest {
  readonly bytes: ArrayBuffer;
  readonly area: CropArea;
}

/** What the crop worker answers: the JPEG bytes of the crop, or the text of its failure. */
export type CropReply = { readonly ok: true; readonly bytes: ArrayBuffer } | { readonly ok: false; readonly message: string };

/** The pixel rectangle of `area` in a picture of the given size, kept inside the picture and at least 1 x 1. */
export function pixelRect(area: CropArea, width: number, height: number) {
  const x = Math.min(Math.max(Math.round(area.x * width), 0), width - 1);
  const y = Math.min(Math.max(Math.round(area.y * height), 0), height - 1);
  const w = Math.min(Math.max(Math.round(area.width * width), 1), width - x);
  const h = Math.min(Math.max(Math.round(area.height * height), 1), height - y);
  return { x, y, width: w, height: h };
}
