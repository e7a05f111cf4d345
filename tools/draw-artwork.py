#!/usr/bin/env python3
"""Draws the app's artwork: the introduction slides, the mascot's animations,
the goal pictures of the demo data, the avatar placeholder and the icon; and
the stand-in's carousel slides (stand-in/media).

Flat shapes in the app's colours, drawn at three times the size and scaled
down for smooth edges, saved as GIFs at the paths the app reads.
    /usr/bin/python3 tools/draw-artwork.py   (needs Pillow: apt-get install python3-pil)
"""
import math
from pathlib import Path

from PIL import Image, ImageDraw

ASSETS = Path(__file__).resolve().parent.parent / 'src' / 'assets' / 'img'
SS = 3  # supersampling

SKY = (176, 230, 250)
NAVY = (0, 60, 87)
SUN = (248, 182, 32)
GREEN = (141, 195, 71)
ORANGE = (240, 148, 15)
WHITE = (255, 255, 255)
SOFT = (214, 242, 252)
RED = (226, 84, 60)
CLASS_STEPS = [(0, 150, 64), (80, 176, 60), (141, 195, 71), (190, 214, 48), (240, 226, 36),
               (248, 182, 32), (240, 148, 15), (232, 110, 30), (226, 84, 60), (200, 40, 40)]


class Canvas:
    def __init__(self, w, h, bg=SKY):
        self.w, self.h = w, h
        self.im = Image.new('RGB', (w * SS, h * SS), bg)
        self.d = ImageDraw.Draw(self.im)

    def s(self, *v):
        return [x * SS for x in v]

    def circle(self, cx, cy, r, fill):
        self.d.ellipse(self.s(cx - r, cy - r, cx + r, cy + r), fill=fill)

    def rect(self, x0, y0, x1, y1, fill, r=0):
        self.d.rounded_rectangle(self.s(x0, y0, x1, y1), radius=r * SS, fill=fill)

    def poly(self, pts, fill):
        self.d.polygon([(x * SS, y * SS) for x, y in pts], fill=fill)

    def line(self, pts, fill, width):
        self.d.line([(x * SS, y * SS) for x, y in pts], fill=fill, width=int(width * SS), joint='curve')

    def hexagon(self, cx, cy, r, fill, rot=30):
        self.poly([(cx + r * math.cos(math.radians(rot + 60 * i)), cy + r * math.sin(math.radians(rot + 60 * i)))
                   for i in range(6)], fill)

    def bolt(self, cx, cy, k, fill):
        pts = [(2, -10), (-6, 2), (-1, 2), (-3, 10), (6, -3), (1, -3), (3, -10)]
        self.poly([(cx + x * k, cy + y * k) for x, y in pts], fill)

    def image(self):
        return self.im.resize((self.w, self.h), Image.LANCZOS)


def ground(c):
    c.d.ellipse(c.s(-60, c.h * 0.86, c.w + 60, c.h * 1.25), fill=SOFT)


def mascot(c, cx, cy, k=1.0, wing=0.0, happy=True):
    """Zolly: a round sun-coloured spark with a bolt on its belly and two wings."""
    for side in (-1, 1):
        tip = (cx + side * 58 * k, cy - 20 * k - wing * 18 * k)
        c.poly([(cx + side * 26 * k, cy - 8 * k), tip, (cx + side * 40 * k, cy + 10 * k)], WHITE)
    c.circle(cx, cy, 34 * k, SUN)
    c.circle(cx - 12 * k, cy - 8 * k, 6 * k, NAVY)
    c.circle(cx + 12 * k, cy - 8 * k, 6 * k, NAVY)
    c.circle(cx - 10 * k, cy - 10 * k, 2 * k, WHITE)
    c.circle(cx + 14 * k, cy - 10 * k, 2 * k, WHITE)
    if happy:
        c.d.arc(c.s(cx - 10 * k, cy - 6 * k, cx + 10 * k, cy + 8 * k), 20, 160, fill=NAVY, width=int(3 * k * SS))
    c.bolt(cx, cy + 24 * k, 0.6 * k, ORANGE)


def house(c, cx, base, k=1.0, body=WHITE, roof=NAVY):
    c.poly([(cx - 70 * k, base - 80 * k), (cx, base - 140 * k), (cx + 70 * k, base - 80 * k)], roof)
    c.rect(cx - 56 * k, base - 82 * k, cx + 56 * k, base, body)
    c.rect(cx - 14 * k, base - 44 * k, cx + 14 * k, base, ORANGE, 3)
    c.rect(cx - 44 * k, base - 64 * k, cx - 22 * k, base - 42 * k, SKY, 2)
    c.rect(cx + 22 * k, base - 64 * k, cx + 44 * k, base - 42 * k, SKY, 2)


def slide(index, frame):
    w, h = 360, 640
    c = Canvas(w, h)
    ground(c)
    t = frame / 2  # two frames: a gentle bob
    bob = -6 * t
    cx, cy = w / 2, 430
    if index == 0:
        c.hexagon(cx, 300, 120, WHITE)
        c.hexagon(cx, 300, 100, NAVY)
        c.bolt(cx, 300, 6, SUN)
        mascot(c, cx + 110, 470 + bob, 0.9, wing=t)
    elif index == 1:
        c.rect(cx - 80, cy - 40, cx + 80, cy + 90, ORANGE, 10)
        c.rect(cx - 92, cy - 70, cx + 92, cy - 30, SUN, 10)
        c.rect(cx - 12, cy - 70, cx + 12, cy + 90, WHITE)
        c.bolt(cx, cy - 130 + bob, 5, SUN)
    elif index == 2:
        house(c, cx, 540, 1.5)
        c.circle(cx + 95, 330 + bob, 42, WHITE)
        c.d.arc(c.s(cx + 63, 298 + bob, cx + 127, 362 + bob), 180, 360, fill=NAVY, width=6 * SS)
        needle = math.radians(200 + 60 * t + 40)
        c.line([(cx + 95, 330 + bob), (cx + 95 + 28 * math.cos(needle), 330 + bob + 28 * math.sin(needle))], RED, 5)
    elif index == 3:
        for i, hgt in enumerate([170, 140, 110, 80]):
            c.rect(cx - 120 + i * 62, 560 - hgt, cx - 76 + i * 62, 560, [NAVY, ORANGE, SUN, GREEN][i], 6)
        c.line([(cx - 110, 340), (cx - 40, 380), (cx + 20, 410), (cx + 110, 460)], NAVY, 6)
        c.circle(cx + 100, 330 + bob, 36, SUN)
        c.rect(cx + 86, 322 + bob, cx + 114, 338 + bob, WHITE, 3)
    elif index == 4:
        for i, (dx, dy, col) in enumerate([(-70, 0, GREEN), (0, -40, NAVY), (70, 0, ORANGE), (0, 40, SUN),
                                           (-70, 80, NAVY), (70, 80, GREEN)]):
            c.hexagon(cx + dx, 430 + dy, 38, col)
        c.line([(cx - 16, 392), (cx - 4, 404), (cx + 18, 378)], WHITE, 7)
        mascot(c, cx, 290 + bob, 0.8, wing=t)
    elif index == 5:
        for i, col in enumerate(CLASS_STEPS):
            c.rect(40 + i * 29, 420, 64 + i * 29, 560, col, 5)
        c.poly([(40 + 3 * 29 + 12, 410), (40 + 3 * 29, 386), (40 + 3 * 29 + 24, 386)], NAVY)
        house(c, cx, 360 + bob, 0.9)
    elif index == 6:
        c.rect(cx - 80, 300 + bob, cx + 80, 540 + bob, WHITE, 14)
        c.rect(cx - 80, 300 + bob, cx + 80, 350 + bob, GREEN, 14)
        c.rect(cx - 80, 330 + bob, cx + 80, 350 + bob, GREEN)
        c.circle(cx, 430 + bob, 40, SUN)
        c.rect(cx - 16, 466 + bob, cx + 16, 492 + bob, NAVY, 4)
        for i in range(3):
            c.rect(cx - 56, 506 + bob + i * 0, cx + 56, 514 + bob, SOFT, 3)
    elif index == 7:
        c.rect(cx - 130, 470, cx - 50, 560, SOFT, 6)
        c.rect(cx - 40, 420, cx + 40, 560, WHITE, 6)
        c.rect(cx + 50, 490, cx + 130, 560, SOFT, 6)
        c.hexagon(cx, 330 + bob, 54, SUN)
        c.bolt(cx, 330 + bob, 3.2, WHITE)
        c.hexagon(cx - 90, 420, 24, ORANGE)
        c.hexagon(cx + 90, 440, 24, GREEN)
    elif index == 8:
        c.rect(cx - 40, 500, cx + 40, 540, NAVY, 6)
        c.rect(cx - 12, 440, cx + 12, 500, SUN)
        c.d.chord(c.s(cx - 80, 270, cx + 80, 470), 0, 180, fill=SUN)
        c.rect(cx - 80, 300, cx + 80, 370, SUN)
        c.bolt(cx, 360, 3.5, WHITE)
        for i, (dx, dy) in enumerate([(-120, 300), (120, 320), (-100, 420), (110, 440)]):
            c.circle(cx + dx, dy + bob * (1 if i % 2 else -1), 6, WHITE)
    return c.image()


def mascot_frames(kind):
    frames = []
    for f in range(6):
        c = Canvas(240, 240, bg=SKY)
        phase = math.sin(f / 6 * 2 * math.pi)
        if kind == 'fly':
            mascot(c, 120, 118 + 10 * phase, 1.4, wing=(phase + 1) / 2)
        else:
            mascot(c, 120, 132 - 16 * abs(phase), 1.4, wing=1.0)
            for i in range(5):
                a = math.radians(f * 12 + i * 72)
                c.hexagon(120 + 90 * math.cos(a), 120 + 90 * math.sin(a), 9, [SUN, GREEN, ORANGE, WHITE, NAVY][i])
        frames.append(c.image())
    return frames


def goal_picture(kind):
    c = Canvas(240, 240, bg=SOFT)
    c.hexagon(120, 120, 100, WHITE)
    if kind == 'survey':
        c.rect(72, 52, 168, 192, NAVY, 10)
        c.rect(84, 70, 156, 180, WHITE, 4)
        c.rect(100, 44, 140, 64, SUN, 6)
        for i in range(4):
            c.rect(96, 86 + i * 22, 144, 96 + i * 22, SKY, 3)
    elif kind == 'house':
        house(c, 120, 186, 0.95, body=GREEN)
    elif kind == 'detective':
        c.circle(106, 106, 46, NAVY)
        c.circle(106, 106, 34, SKY)
        c.line([(138, 138), (176, 176)], NAVY, 16)
        c.bolt(106, 106, 2.2, SUN)
    elif kind == 'washer':
        c.rect(66, 50, 174, 194, NAVY, 12)
        c.circle(120, 132, 40, WHITE)
        c.circle(120, 132, 28, SKY)
        c.circle(88, 70, 6, SUN)
        c.circle(106, 70, 6, GREEN)
    elif kind == 'plug':
        c.rect(84, 90, 156, 160, NAVY, 14)
        c.rect(98, 56, 108, 92, NAVY)
        c.rect(132, 56, 142, 92, NAVY)
        c.line([(120, 160), (120, 196)], NAVY, 10)
        c.bolt(120, 125, 2, SUN)
    elif kind == 'bulb':
        c.circle(120, 102, 50, SUN)
        c.rect(98, 140, 142, 180, NAVY, 6)
        c.line([(104, 156), (136, 156)], WHITE, 4)
    elif kind == 'thermostat':
        c.circle(120, 120, 62, NAVY)
        c.circle(120, 120, 46, WHITE)
        c.d.arc(c.s(84, 84, 156, 156), 150, 300, fill=ORANGE, width=10 * SS)
        c.d.arc(c.s(84, 84, 156, 156), 300, 390, fill=SKY, width=10 * SS)
    elif kind == 'window':
        c.rect(68, 56, 172, 184, NAVY, 8)
        c.rect(80, 68, 116, 116, SKY, 3)
        c.rect(124, 68, 160, 116, SKY, 3)
        c.rect(80, 124, 116, 172, SKY, 3)
        c.rect(124, 124, 160, 172, SKY, 3)
    elif kind == 'box':
        c.rect(62, 96, 178, 180, NAVY, 10)
        c.circle(92, 138, 10, GREEN)
        c.rect(112, 128, 160, 148, SKY, 4)
        c.line([(150, 96), (170, 56)], NAVY, 6)
        c.circle(170, 56, 8, SUN)
    return c.image()


def avatar():
    c = Canvas(128, 128, bg=SKY)
    c.circle(64, 50, 24, WHITE)
    c.d.chord(c.s(22, 80, 106, 164), 180, 360, fill=WHITE)
    return c.image()


def icon():
    c = Canvas(64, 64, bg=NAVY)
    c.hexagon(32, 32, 28, SUN)
    c.bolt(32, 32, 2, NAVY)
    return c.image()


def banner(kind):
    """A carousel slide of the demo service: a wide picture with no text."""
    c = Canvas(720, 400, bg=SKY if kind == 'saving' else NAVY)
    if kind == 'saving':
        c.d.ellipse(c.s(-80, 300, 800, 560), fill=SOFT)
        house(c, 250, 330, 1.6)
        for i, hgt in enumerate([150, 115, 80]):
            c.rect(450 + i * 70, 330 - hgt, 500 + i * 70, 330, [ORANGE, SUN, GREEN][i], 8)
        c.circle(620, 110, 40, SUN)
        c.rect(604, 102, 636, 118, WHITE, 4)
    else:
        c.rect(230, 170, 490, 300, WHITE, 18)
        c.circle(290, 235, 22, GREEN)
        c.rect(340, 220, 450, 250, SKY, 8)
        c.line([(440, 170), (480, 90)], WHITE, 8)
        c.circle(480, 90, 14, SUN)
        for r in (60, 100, 140):
            c.d.arc(c.s(480 - r, 90 - r, 480 + r, 90 + r), 300, 350, fill=SKY, width=6 * SS)
    return c.image()


GOAL_PICTURES = ['survey', 'house', 'detective', 'washer', 'plug', 'bulb', 'thermostat', 'window', 'box']


def save_gif(frames, path, duration):
    path.parent.mkdir(parents=True, exist_ok=True)
    pal = [f.convert('P', palette=Image.ADAPTIVE, colors=64) for f in frames]
    pal[0].save(path, save_all=True, append_images=pal[1:], duration=duration, loop=0, optimize=True)


if __name__ == '__main__':
    for i in range(9):
        save_gif([slide(i, 0), slide(i, 1), slide(i, 2), slide(i, 1)], ASSETS / 'slides' / f'{i}.gif', 450)
    save_gif(mascot_frames('fly'), ASSETS / 'animations' / 'genericfly.gif', 110)
    save_gif(mascot_frames('party'), ASSETS / 'animations' / 'endMissionK.gif', 110)
    (ASSETS / 'goals').mkdir(exist_ok=True)
    for kind in GOAL_PICTURES:
        goal_picture(kind).save(ASSETS / 'goals' / f'{kind}.png', optimize=True)
    avatar().save(ASSETS / 'placeholder-avatar.png', optimize=True)
    media = ASSETS.parent.parent.parent / 'stand-in' / 'media' / 'slides'
    media.mkdir(parents=True, exist_ok=True)
    for kind in ('saving', 'box'):
        banner(kind).save(media / f'{kind}.png', optimize=True)
    icon().save(ASSETS.parent / 'icon' / 'favicon.png', optimize=True)
