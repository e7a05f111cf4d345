import { Injectable } from '@angular/core';

/** The app icon drawn in the bottom-right corner of a shared advice. */
export const SHARE_ICON = 'assets/img/icon.png';

/** Text layout of the share image. */
export const SHARE_TEXT = {
  font: '14px serif',
  colour: 'black',
  left: 10,
  firstBaseline: 14,
  lineHeight: 14,
} as const;

/** What the builder draws on: a canvas, or a test's stand-in for one. */
export interface ShareSurface {
  readonly width: number;
  readonly height: number;
  getContext(kind: '2d'): ShareContext | null;
  toDataURL(type: string, quality?: number): string;
}

/** The part of the 2D drawing context the builder uses. */
export type ShareContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'imageSmoothingEnabled'
  | 'fillRect'
  | 'drawImage'
  | 'measureText'
  | 'fillText'
  | 'clearRect'
>;

/** An icon once loaded: drawn at its natural size. */
export type ShareIcon = CanvasImageSource & { readonly width: number; readonly height: number };

/** The last character of a word (a whole surrogate pair when it ends with one). */
function lastCharLength(word: string): number {
  const code = word.charCodeAt(word.length - 2);
  return word.length > 1 && code >= 0xd800 && code <= 0xdbff ? 2 : 1;
}

/**
 * The lines of `message` wrapped to `width`: words split at every blank, each
 * followed by one blank; a word wider than the line broken into pieces that
 * fit. No break comes before the first word. When not even one character
 * fits, the wrapping stops with the lines made so far.
 */
export function wrapLines(message: string, width: number, measure: (text: string) => number): string[] {
  const words = message.split(' ');
  const lines: string[] = [];
  let line = '';
  for (let i = 0; i < words.length; i++) {
    let word = words[i];
    if (measure(word) > width) {
      let fit = word;
      while (fit.length > 0 && measure(fit) > width) {
        fit = fit.slice(0, fit.length - lastCharLength(fit));
      }
      if (fit.length === 0) {
        break;
      }
      words.splice(i + 1, 0, word.slice(fit.length));
      word = fit;
    }
    const candidate = `${line}${word} `;
    if (measure(candidate) > width && i > 0) {
      lines.push(line);
      line = `${word} `;
    } else {
      line = candidate;
    }
  }
  lines.push(line);
  return lines;
}

/**
 * Draws the share message of an advice as a picture: black text on white,
 * wrapped beside the app icon in the bottom-right corner, handed back as a PNG
 * data URL. The surface is the caller's; it is left blank afterwards.
 */
@Injectable({ providedIn: 'root' })
export class ImageSocialSharingProvider {
  async getImageAsBase64(canvas: ShareSurface, msgSocial: string): Promise<string> {
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The surface gives no 2D drawing context');
    }
    const { width, height } = canvas;
    context.imageSmoothingEnabled = false;
    const prefixed = context as unknown as Record<string, boolean>;
    prefixed['webkitImageSmoothingEnabled'] = false;
    prefixed['mozImageSmoothingEnabled'] = false;
    context.fillStyle = 'white';
    context.fillRect(0, 0, width, height);

    const icon = await this.loadIcon();
    context.drawImage(icon, width - icon.width, height - icon.height);

    context.fillStyle = SHARE_TEXT.colour;
    context.font = SHARE_TEXT.font;
    context.textAlign = 'left';
    context.textBaseline = 'alphabetic';
    const available = width - icon.width;
    const lines = wrapLines(msgSocial, available, (text) => context.measureText(text).width);
    lines.forEach((line, index) =>
      context.fillText(line, SHARE_TEXT.left, SHARE_TEXT.firstBaseline + index * SHARE_TEXT.lineHeight),
    );

    const picture = canvas.toDataURL('image/png', 1.0);
    context.clearRect(0, 0, width, height);
    return picture;
  }

  /** The app icon, loaded anew for every picture. */
  loadIcon(): Promise<ShareIcon> {
    return new Promise((done, fail) => {
      const image = new Image();
      image.onload = () => done(image);
      image.onerror = () => fail(new Error('The share icon did not load'));
      image.src = SHARE_ICON;
    });
  }
}
