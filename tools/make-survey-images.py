#!/usr/bin/env python3
"""Draws the first-access survey's pictures: the building types, the year ranges,
the header picture and the map placeholder, with the shapes of draw-artwork.py.

Browsers tell a raster image's format from its bytes, so the header picture is a
PNG under the ".jpg" name that the screens use.
    /usr/bin/python3 tools/make-survey-images.py   (needs Pillow: apt-get install python3-pil)
"""
import importlib.util
from pathlib import Path

_spec = importlib.util.spec_from_file_location('artwork', Path(__file__).with_name('draw-artwork.py'))
art = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(art)
Canvas, house, ground = art.Canvas, art.house, art.ground
SKY, NAVY, SUN, WHITE, SOFT, ORANGE = art.SKY, art.NAVY, art.SUN, art.WHITE, art.SOFT, art.ORANGE
TEAL = (40, 105, 138)

W, H = 320, 220
BASE = 196


def scene():
    c = Canvas(W, H)
    c.circle(270, 44, 20, SUN)
    ground(c)
    return c


def villa():
    c = scene()
    house(c, 160, BASE, 1.0)
    return c.image()


def terraced():
    c = scene()
    for cx in (72, 160, 248):
        house(c, cx, BASE, 0.62, body=WHITE if cx != 160 else SOFT, roof=NAVY if cx != 160 else TEAL)
    return c.image()


def palace():
    c = scene()
    c.rect(100, 24, 220, BASE, NAVY, 4)
    for row in range(5):
        for col in range(4):
            x, y = 110 + col * 28, 36 + row * 26
            c.rect(x, y, x + 16, y + 14, SKY, 2)
    c.rect(150, BASE - 30, 170, BASE, ORANGE, 3)
    return c.image()


def detached():
    c = scene()
    house(c, 120, BASE, 1.0)
    c.rect(196, BASE - 60, 270, BASE, TEAL, 3)
    c.rect(212, BASE - 40, 254, BASE, WHITE, 2)
    return c.image()


def year_range(shade):
    c = Canvas(160, 90, bg=tuple(int(a + (b - a) * shade / 8) for a, b in zip(SKY, SOFT)))
    house(c, 80, 86, 0.5, roof=TEAL if shade % 2 else NAVY)
    return c.image()


def map_icon():
    c = Canvas(160, 80, bg=SOFT)
    for x in range(0, 160, 32):
        c.rect(x + 4, 0, x + 8, 80, WHITE)
    for y in range(0, 80, 26):
        c.rect(0, y + 4, 160, y + 8, WHITE)
    c.circle(80, 34, 16, SUN)
    c.poly([(66, 40), (94, 40), (80, 66)], SUN)
    c.circle(80, 34, 6, NAVY)
    return c.image()


if __name__ == '__main__':
    img = art.ASSETS
    houses = img / 'immaginiCasa'
    houses.mkdir(parents=True, exist_ok=True)
    for name, draw in (('villetta', villa), ('villetteSchiera', terraced), ('palazzo', palace),
                       ('unita_abitativa', detached)):
        draw().save(houses / f'{name}.png', optimize=True)
    ranges = img / 'range-anno'
    ranges.mkdir(parents=True, exist_ok=True)
    names = ['800-e-prima', '900-fine-millennio', 'inizio-millennio-anni-20', 'anni-20-e-40', 'anni-50-e-60',
             'anni-70-e-80', 'anni-90', 'anni-2000']
    for shade, name in enumerate(names):
        year_range(shade).save(ranges / f'{name}.png', optimize=True)
    villa().save(img / 'goal_image.jpg', format='PNG', optimize=True)
    map_icon().save(img / 'mapIcon2.png', optimize=True)
