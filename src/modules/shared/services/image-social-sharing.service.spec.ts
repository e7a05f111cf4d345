/*
 * Checks the picture builder and its line wrapping without a real canvas. A fake surface and its
 * context write the drawing steps and the export into one shared list, so a test can compare their
 * content and their order. Text has a fixed width per character, which lets the expected break
 * points be counted by hand. The wrapping rules are mostly tested on `wrapLines` directly, the
 * rest through `getImageAsBase64` with the icon loading replaced.
 */
import { TestBed } from '@angular/core/testing';
import { ImageSocialSharingProvider, ShareIcon, ShareSurface, wrapLines } from './image-social-sharing.service';

/** Every character is 7 px wide: 300 px less a 40 px icon leave room for 37 characters. */
const CHAR = 7;
const measure = (text: string) => text.length * CHAR;

/** A drawing context that records what is drawn. */
class FakeContext {
  readonly calls: unknown[][] = [];
  fillStyle: unknown = '';
  font = '';
  textAlign = '';
  textBaseline = '';
  imageSmoothingEnabled = true;
  fillRect(...args: unknown[]) {
    // Keeps the fill colour as it is at the time of the call, because the builder later switches
    // from white to black on the same context.
    this.calls.push(['fillRect', this.fillStyle, ...args]);
  }
  drawImage(_: unknown, ...args: unknown[]) {
    this.calls.push(['drawImage', ...args]);
  }
  measureText(text: string) {
    return { width: measure(text) };
  }
  fillText(text: string, x: number, y: number) {
    this.calls.push(['fillText', text, x, y, this.fillStyle, this.font, this.textAlign, this.textBaseline]);
  }
  clearRect(...args: unknown[]) {
    this.calls.push(['clearRect', ...args]);
  }
  lines(): [string, number, number][] {
    return this.calls.filter((c) => c[0] === 'fillText').map((c) => [c[1], c[2], c[3]] as [string, number, number]);
  }
}

class FakeSurface implements ShareSurface {
  readonly context = new FakeContext();
  constructor(
    readonly width = 300,
    readonly height = 150,
    private readonly hasContext = true,
  ) {}
  getContext() {
    return this.hasContext ? (this.context as never) : null;
  }
  toDataURL(type: string, quality?: number) {
    // Goes into the context's list so that a test can show the export happening before the surface
    // is cleared.
    this.context.calls.push(['toDataURL', type, quality]);
    return 'data:image/png;base64,iVBORw0KGgo=';
  }
}

describe('the share image', () => {
  let builder: ImageSocialSharingProvider;
  // Bare sizes are enough: the builder reads only width and height, and the fake `drawImage` drops
  // the icon itself.
  const icon = (size = 40) => ({ width: size, height: size }) as ShareIcon;

  beforeEach(() => {
    builder = TestBed.inject(ImageSocialSharingProvider);
    vi.spyOn(builder, 'loadIcon').mockResolvedValue(icon());
  });

  it('draws one short word on white, the icon in the corner, exports a PNG and leaves the surface blank', async () => {
    const surface = new FakeSurface();
    const picture = await builder.getImageAsBase64(surface, 'Kelvo');
    expect(picture).toMatch(/^data:image\/png;base64,/);
    expect(surface.context.imageSmoothingEnabled).toBe(false);
    // The icon's position is the surface less the icon: 300 - 40 = 260 and 150 - 40 = 110.
    expect(surface.context.calls).toEqual([
      ['fillRect', 'white', 0, 0, 300, 150],
      ['drawImage', 260, 110],
      ['fillText', 'Kelvo ', 10, 14, 'black', '14px serif', 'left', 'alphabetic'],
      ['toDataURL', 'image/png', 1],
      ['clearRect', 0, 0, 300, 150],
    ]);
  });

  it('draws only the background and the icon for an empty message', async () => {
    const surface = new FakeSurface();
    await builder.getImageAsBase64(surface, '');
    // Splitting an empty text gives one empty word, which still gets its blank.
    expect(surface.context.lines()).toEqual([[' ', 10, 14]]);
  });

  it('wraps words to the room beside the icon, counting the blank after each word', () => {
    const word36 = 'b'.repeat(36);
    // 36 characters and a blank fit in 37; the next word goes down.
    expect(wrapLines(`${word36} c`, 260, measure)).toEqual([`${word36} `, 'c ']);
    // `aa ` measures exactly 21 px and fits, as only a greater width breaks the line.
    expect(wrapLines('aa bb', 21, measure)).toEqual(['aa ', 'bb ']);
  });

  it('breaks a word too wide for a line into pieces that fit, without a hyphen', () => {
    // The first 37 characters are cut off, the other 43 go back into the word list and are cut at
    // 37 again, leaving 6.
    expect(wrapLines('a'.repeat(80), 260, measure)).toEqual([`${'a'.repeat(37)} `, `${'a'.repeat(37)} `, 'aaaaaa ']);
  });

  it('never breaks before the first word, even when it fills the line with its blank', () => {
    // With its blank the first word measures 266 px, more than 260; breaking there would put an
    // empty line on top.
    expect(wrapLines(`${'a'.repeat(37)} b`, 260, measure)).toEqual([`${'a'.repeat(37)} `, 'b ']);
  });

  it('keeps empty words between two blanks', () => {
    expect(wrapLines('a  b', 260, measure)).toEqual(['a  b ']);
  });

  it('cuts off lines past the tenth at the bottom edge and still succeeds', async () => {
    const surface = new FakeSurface();
    const message = Array.from({ length: 12 }, () => 'x'.repeat(30)).join(' ');
    await builder.getImageAsBase64(surface, message);
    const baselines = surface.context.lines().map(([, , y]) => y);
    // Two words of 30 characters never share a line. The last two baselines lie below the height
    // of 150, and the fake context records them without clipping.
    expect(baselines).toEqual([14, 28, 42, 56, 70, 84, 98, 112, 126, 140, 154, 168]);
  });

  it('stops wrapping when not even one character fits beside the icon', async () => {
    vi.spyOn(builder, 'loadIcon').mockResolvedValue(icon(300));
    const surface = new FakeSurface();
    await expect(builder.getImageAsBase64(surface, 'Kelvo sent me')).resolves.toMatch(/^data:image\/png/);
    // An icon as wide as the surface leaves 0 px, so the first word shrinks to nothing and only
    // the empty line is drawn.
    expect(surface.context.lines()).toEqual([['', 10, 14]]);
    expect(wrapLines('ab cd efghij', 14, measure)).toEqual(['ab ', 'cd ', 'ef ', 'gh ', 'ij ']);
    expect(wrapLines('ab cd', 3, measure)).toEqual(['']);
  });

  it('fails when the icon does not load, leaving the white fill', async () => {
    vi.spyOn(builder, 'loadIcon').mockRejectedValue(new Error('404'));
    const surface = new FakeSurface();
    await expect(builder.getImageAsBase64(surface, 'Kelvo')).rejects.toBeDefined();
    // The fill comes before the wait for the icon, so a failed load leaves it behind with no
    // export and no clearing.
    expect(surface.context.calls).toEqual([['fillRect', 'white', 0, 0, 300, 150]]);
  });

  it('fails at once on a surface without a 2D context', async () => {
    const surface = new FakeSurface(300, 150, false);
    await expect(builder.getImageAsBase64(surface, 'Kelvo')).rejects.toBeDefined();
    expect(builder.loadIcon).not.toHaveBeenCalled();
  });
});
